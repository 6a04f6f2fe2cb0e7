import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { type AppWebViewHandle, type AppWebViewProps, navigationDecision } from './types';

export type { AppWebViewHandle, AppWebViewProps, NavigationDecision, WebViewSource } from './types';
export { isAllowedUrl, navigationDecision } from './types';

/*
 * The web build's web view is an iframe. Messages are exchanged through the
 * window message channel; only messages from this frame's window and from an
 * allowed origin are passed on. A cross-origin frame's own navigations cannot
 * be intercepted, so pages served for the app ask for off-page addresses with
 * the message {"openExternal": url}, which goes through the same decision as
 * on Android; the sandbox keeps the frame from navigating the app itself.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const { onMessage, allowedOrigins, decideNavigation, onExternalLink, onError } = props;
    const src = 'uri' in props.source ? props.source.uri : undefined;
    const srcDoc = 'html' in props.source ? props.source.html : undefined;
    const target = src ? new URL(src).origin : '*';

    useImperativeHandle(ref, () => ({
      postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, target),
    }));

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (src && event.origin !== target) return;
        // A page given as text runs sandboxed without an origin of its own.
        if (!src && event.origin !== 'null') return;
        const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        if (data.startsWith('{"openExternal":')) {
          let url: unknown;
          try {
            url = (JSON.parse(data) as { openExternal?: unknown }).openExternal;
          } catch {
            return;
          }
          if (typeof url !== 'string') return;
          const decision = navigationDecision(url, { allowedOrigins, decideNavigation });
          if (decision !== 'block') onExternalLink?.(url);
          return;
        }
        onMessage?.(data);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [onMessage, allowedOrigins, decideNavigation, onExternalLink, src, target]);

    // An iframe reports no load errors of its own: a probe tells an unreachable page.
    useEffect(() => {
      if (!src || !onError) return;
      let live = true;
      fetch(src, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
        if (live) onError('unreachable');
      });
      return () => {
        live = false;
      };
    }, [src, onError]);

    return (
      <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel}>
        {createElement('iframe', {
          ref: frame,
          src,
          srcDoc,
          title: props.accessibilityLabel ?? 'contenuto web',
          allow: 'autoplay; fullscreen',
          // A page text would share the app's origin with allow-same-origin: never for it.
          sandbox: src
            ? 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox'
            : 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
          scrolling: props.scrollEnabled === false ? 'no' : undefined,
          style: { border: 0, width: '100%', height: '100%' },
          onLoad: props.onLoadEnd,
          onError: () => onError?.('load failed'),
        })}
      </View>
    );
  }
);
