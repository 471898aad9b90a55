/*
 * Shows a page in the native WebView and offers the caller's script to it at three moments: before
 * the content loads, after it, and through the ref when loading ends. An empty script counts as
 * none.
 */
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

export function PageView({ uri, title, pageScript, forceDark, backgroundColor, onLoadEnd, onMessage, style }: PageViewProps) {
  const ref = useRef<WebView>(null);
  // The injected scripts must end in a value, or the platform reports a failure.
  const injected = pageScript ? `${pageScript}\ntrue;` : undefined;
  return (
    <WebView
      ref={ref}
      accessibilityLabel={title}
      source={{ uri }}
      style={[{ backgroundColor }, style]}
      javaScriptEnabled
      domStorageEnabled
      overScrollMode="never"
      forceDarkOn={forceDark}
      mixedContentMode="compatibility"
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScriptBeforeContentLoaded={injected}
      injectedJavaScript={injected}
      onMessage={(e) => onMessage?.(e.nativeEvent.data)}
      onLoadEnd={() => {
        // The caller hears first, so the last injection happens only if its callback returns
        // without throwing.
        onLoadEnd();
        if (injected) ref.current?.injectJavaScript(injected);
      }}
    />
  );
}
