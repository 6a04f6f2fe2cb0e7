import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { type AppWebViewHandle, type AppWebViewProps, isAllowedUrl } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewSource } from './types';
export { isAllowedUrl } from './types';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const inner = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({
      postMessage: (data: string) => inner.current?.postMessage(data),
    }));
    return (
      <WebView
        ref={inner}
        source={props.source}
        style={props.style}
        testID={props.testID}
        originWhitelist={props.allowedOrigins}
        injectedJavaScript={props.injectedJavaScript}
        javaScriptEnabled
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        onMessage={(e) => props.onMessage?.(e.nativeEvent.data)}
        onLoadEnd={props.onLoadEnd}
        onError={(e) => props.onError?.(e.nativeEvent.description)}
        onShouldStartLoadWithRequest={(req) => {
          if (isAllowedUrl(req.url, props.allowedOrigins)) return true;
          props.onExternalLink?.(req.url);
          return false;
        }}
      />
    );
  }
);
