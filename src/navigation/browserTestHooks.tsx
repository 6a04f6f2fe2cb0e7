import { Text } from 'react-native';

import { exposeForBrowserTests } from '../platform/history';
import type { RouteParams } from '../core/routing';

/**
 * `window.__cucinoraNavigate(routeName, params, key)` for the browser journeys.
 * A sheet opened this way shows `params.contentText` as its content.
 */
export function installBrowserTestHooks(
  navigate: (routeName: string, params?: RouteParams, key?: string) => void
): void {
  exposeForBrowserTests(
    '__cucinoraNavigate',
    (routeName: string, params?: RouteParams, key?: string) => {
      const text = params?.contentText;
      const withContent =
        routeName === 'Modal' && typeof text === 'string'
          ? { ...params, component: () => <Text style={{ padding: 20 }}>{text}</Text> }
          : params;
      navigate(routeName, withContent, key);
    }
  );
}
