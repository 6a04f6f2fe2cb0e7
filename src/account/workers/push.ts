// The push registration of the very first start.
import { call, getContext } from 'redux-saga/effects';

import type { Settings } from '../../core/settings';
import type { PlatformServices } from '../../platform/services';

/**
 * Registers for push and subscribes to the morning recipe. Answers with the
 * push token once the tag is set; with nothing when either step fails.
 */
export function* registerPushMorning() {
  const platform: PlatformServices = yield getContext('platform');
  const settings: Settings = yield getContext('settings');
  let token: string | undefined;
  try {
    const answer: unknown = yield call([platform.push, platform.push.register]);
    token = typeof answer === 'string' && answer !== '' ? answer : undefined;
  } catch {
    return undefined;
  }
  if (!token) return undefined;
  try {
    yield call([platform.push, platform.push.setTags], { Channels: settings.pushMorning });
  } catch {
    return undefined;
  }
  return token;
}
