import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOtherOrigin, pageDocumentWithScript } from './pageDocument';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

type FrameContent = { kind: 'src'; src: string } | { kind: 'doc'; html: string };

/**
 * The browser's page view: a sandboxed frame. A page of another origin cannot be scripted from
 * here, so with a page script the page's text is fetched and shown from a document of our own,
 * in a sandbox without an origin (no page storage then). When the text cannot be fetched the
 * frame shows the address itself, without the script.
 */
export function PageView({ uri, title, pageScript, backgroundColor, onLoadEnd, onMessage, style }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [content, setContent] = useState<FrameContent | null>(pageScript ? null : { kind: 'src', src: uri });

  useEffect(() => {
    if (!pageScript) {
      setContent({ kind: 'src', src: uri });
      return;
    }
    let cancelled = false;
    setContent(null);
    (async () => {
      try {
        const res = await fetch(uri);
        if (!res.ok) throw new Error(`status ${res.status}`);
        const html = await res.text();
        if (!cancelled) setContent({ kind: 'doc', html: pageDocumentWithScript(html, uri, pageScript) });
      } catch {
        if (!cancelled) setContent({ kind: 'src', src: uri });
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [uri, pageScript]);

  useEffect(() => {
    const handle = (e: MessageEvent) => {
      if (e.source === frame.current?.contentWindow && typeof e.data === 'string') onMessage?.(e.data);
    };
    window.addEventListener('message', handle);
    return () => window.removeEventListener('message', handle);
  }, [onMessage]);

  // Scripts on, no pop-ups. A page of our own document, or of the app's own origin, never keeps
  // an origin: with scripts it could otherwise lift its own sandbox.
  const sandbox =
    content?.kind === 'src' && isOtherOrigin(content.src, window.location.origin)
      ? 'allow-scripts allow-same-origin'
      : 'allow-scripts';

  return (
    <View style={[styles.box, { backgroundColor }, style]}>
      {content && (
        <iframe
          // A new frame for new content: a sandbox change applies only to a fresh frame.
          key={content.kind === 'src' ? `src:${content.src}` : 'doc'}
          ref={frame}
          title={title}
          sandbox={sandbox}
          src={content.kind === 'src' ? content.src : undefined}
          srcDoc={content.kind === 'doc' ? content.html : undefined}
          onLoad={onLoadEnd}
          style={{ flex: 1, width: '100%', border: 0, backgroundColor }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
