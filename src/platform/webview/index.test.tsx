/*
 * Checks what the native page view hands to the WebView, using a fake that renders nothing. The
 * fake stores its latest props in one shared variable and the scripts injected through its ref in
 * a shared array. Tests render the view, then call the stored callbacks by hand, since the fake
 * never loads a page.
 */
import { act, render } from '@testing-library/react-native';

import { PageView } from '.';

const mockInjected: string[] = [];
let mockProps: Record<string, unknown> = {};
// Jest hoists this call above the imports, so the factory may only use outer variables whose names
// start with "mock", and it takes React through requireActual.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function FakeWebView(props: Record<string, unknown>, ref) {
      mockProps = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockInjected.push(s) }));
      return null;
    }),
  };
});

beforeEach(() => {
  // Emptied in place, because the fake pushes into this same array.
  mockInjected.length = 0;
  mockProps = {};
});

const base = { uri: 'https://pages.example/a.html', title: 'Terms', backgroundColor: '#FFFFFF' };

test('the page runs with scripts and storage on, no over-scroll, no script-opened windows', () => {
  render(<PageView {...base} forceDark={false} onLoadEnd={jest.fn()} />);
  expect(mockProps).toMatchObject({
    source: { uri: base.uri },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    overScrollMode: 'never',
    mixedContentMode: 'compatibility',
    javaScriptCanOpenWindowsAutomatically: false,
    forceDarkOn: false,
  });
});

test.each([
  // page script, runs after loading ends
  ['window.x = 1;', 1],
  [undefined, 0],
])('script %p is injected before and after content and runs %i more time(s) when loading ends', (script, extra) => {
  const onLoadEnd = jest.fn();
  render(<PageView {...base} pageScript={script} forceDark={script != null} onLoadEnd={onLoadEnd} />);
  // Mirrors the view's wrapping: the script, a newline, then "true;".
  const injected = script ? `${script}\ntrue;` : undefined;
  expect(mockProps.injectedJavaScriptBeforeContentLoaded).toBe(injected);
  expect(mockProps.injectedJavaScript).toBe(injected);
  act(() => (mockProps.onLoadEnd as () => void)());
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(mockInjected).toHaveLength(extra);
});

test('page messages reach the caller as text', () => {
  const onMessage = jest.fn();
  render(<PageView {...base} forceDark onLoadEnd={jest.fn()} onMessage={onMessage} />);
  (mockProps.onMessage as (e: unknown) => void)({ nativeEvent: { data: 'dark-mode-applied' } });
  expect(onMessage).toHaveBeenCalledWith('dark-mode-applied');
});
