import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type AppWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Script run in the page once it has loaded (native only; pages served to
   * the web build post their messages themselves). */
  injectedJavaScript?: string;
  /** Origins the view may show; other navigations go to `onExternalLink`. */
  allowedOrigins: string[];
  onMessage?: (data: string) => void;
  onExternalLink?: (url: string) => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type AppWebViewHandle = {
  postMessage(data: string): void;
};

/** Whether a navigation may stay inside the view. */
export function isAllowedUrl(url: string, allowedOrigins: string[]): boolean {
  if (url === 'about:blank') return true;
  try {
    return allowedOrigins.includes(new URL(url).origin);
  } catch {
    return false;
  }
}
