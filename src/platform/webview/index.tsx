import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { type AppWebViewHandle, type AppWebViewProps, isAllowedUrl } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewSource } from './types';
export { isAllowedUrl } from './types';

/*
 * The web build's web view is an iframe. Messages are exchanged through the
 * window message channel; only messages from this frame's window and from an
 * allowed origin are passed on. Links leaving the page are the page's own
 * business (cross-origin frames cannot be intercepted): pages served for the
 * app open them in a new tab themselves.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const { onMessage, allowedOrigins, onExternalLink } = props;
    const src = 'uri' in props.source ? props.source.uri : undefined;
    const srcDoc = 'html' in props.source ? props.source.html : undefined;
    const target = src ? new URL(src).origin : '*';

    useImperativeHandle(ref, () => ({
      postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, target),
    }));

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (!isAllowedUrl(event.origin, allowedOrigins)) return;
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        if (data.startsWith('{"openExternal":')) {
          const url = (JSON.parse(data) as { openExternal: string }).openExternal;
          onExternalLink?.(url);
          return;
        }
        onMessage?.(data);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [onMessage, allowedOrigins, onExternalLink]);

    return (
      <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
        {createElement('iframe', {
          ref: frame,
          src,
          srcDoc,
          title: props.accessibilityLabel ?? 'contenuto web',
          allow: 'autoplay; fullscreen',
          sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
          style: { border: 0, width: '100%', height: '100%' },
          onLoad: props.onLoadEnd,
          onError: () => props.onError?.('load failed'),
        })}
      </View>
    );
  }
);
