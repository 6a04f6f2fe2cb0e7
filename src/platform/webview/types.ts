import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** What to do with an address the view is about to open. */
export type NavigationDecision = 'load' | 'external' | 'block';

export type AppWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Script run in the page once it has loaded (native only; pages served to
   * the web build post their messages themselves). */
  injectedJavaScript?: string;
  /** Script run before the page's own scripts (native only). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Origins the view may show and accept messages from. */
  allowedOrigins: string[];
  /** Overrides the default rule (allowed origin: load; other http(s): external;
   * anything else: block). A 'load' answer still needs an allowed origin. */
  decideNavigation?: (url: string) => NavigationDecision;
  onMessage?: (data: string) => void;
  onExternalLink?: (url: string) => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  /** Native: fit the page to the view's width (tablets). */
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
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

/** The decision for one address; the allowed origins always have the last word on 'load'. */
export function navigationDecision(
  url: string,
  props: Pick<AppWebViewProps, 'allowedOrigins' | 'decideNavigation'>
): NavigationDecision {
  const allowed = isAllowedUrl(url, props.allowedOrigins);
  const wanted = props.decideNavigation
    ? props.decideNavigation(url)
    : allowed
      ? 'load'
      : /^https?:\/\//i.test(url)
        ? 'external'
        : 'block';
  if (wanted === 'load' && !allowed) return /^https?:\/\//i.test(url) ? 'external' : 'block';
  return wanted;
}
