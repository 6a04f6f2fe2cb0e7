import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { type AppWebViewHandle, type AppWebViewProps, navigationDecision } from './types';

export type { AppWebViewHandle, AppWebViewProps, NavigationDecision, WebViewSource } from './types';
export { isAllowedUrl, navigationDecision } from './types';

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
        accessibilityLabel={props.accessibilityLabel}
        originWhitelist={props.allowedOrigins}
        injectedJavaScript={props.injectedJavaScript}
        injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={props.scrollEnabled ?? true}
        scalesPageToFit={props.scalesPageToFit ?? false}
        setSupportMultipleWindows={false}
        onMessage={(e) => props.onMessage?.(e.nativeEvent.data)}
        onLoadEnd={props.onLoadEnd}
        onError={(e) => props.onError?.(e.nativeEvent.description)}
        onHttpError={(e) => props.onError?.(`HTTP ${e.nativeEvent.statusCode}`)}
        onShouldStartLoadWithRequest={(req) => {
          const decision = navigationDecision(req.url, props);
          if (decision === 'load') return true;
          if (decision === 'external') props.onExternalLink?.(req.url);
          return false;
        }}
      />
    );
  }
);
