import type { Dispatch } from 'redux';

import type { PushPayload } from '../platform/push/types';

// Link and notification handling. Placeholder until the router is built.
export function handleDeepLink(_url: string | null, _dispatch: Dispatch): void {}

export function handlePushOpened(_payload: PushPayload, _dispatch: Dispatch): void {}
