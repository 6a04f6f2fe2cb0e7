import { PixelRatio } from 'react-native';

import { fetchTopCategories } from '../catalogue/api';
import { firstHeroPicture, homeRequestBlocks, sendHomeEarly } from '../catalogue/home';
import { homeLayout } from '../catalogue/tables';
import { sendStartupEarly } from '../core/config';
import type { ConfigState } from '../core/config';
import type { Settings } from '../core/settings';
import type { ApiRequest } from '../core/store/context';
import { prefetchPicture } from '../platform/picture';

type EarlyContext = { apiRequest: ApiRequest; settings: Settings; now: () => number };

/**
 * The launch's requests (advertising file, top categories, home) leave while
 * the app is still being set up, for start-up and the home to take up; the
 * hero's first picture is asked for as soon as the home answer names it.
 */
export function sendStartupRequestsEarly(
  ctx: EarlyContext,
  config: Pick<ConfigState, 'home' | 'metrics'>,
  prefetch: (uri: string) => void = prefetchPicture
): void {
  const { apiRequest: api, settings } = ctx;
  const now = ctx.now();
  sendStartupEarly(api, settings, fetchTopCategories, now);
  const layout = config.home ?? homeLayout;
  sendHomeEarly(api, settings, homeRequestBlocks(layout), now).then(
    (answer) => {
      const uri = firstHeroPicture(answer, layout, config.metrics, PixelRatio.get());
      if (uri) prefetch(uri);
    },
    () => undefined
  );
}
