import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, NetworkInfo } from './types';

export type { Connectivity, NetworkInfo } from './types';

function toConnectivity(s: NetInfoState): Connectivity {
  const details = s.details as { cellularGeneration?: string; isConnectionExpensive?: boolean };
  return {
    isConnected: s.isConnected !== false,
    type: s.type,
    effectiveType: details?.cellularGeneration ?? '',
    isConnectionExpensive: details?.isConnectionExpensive ?? null,
  };
}

export const networkInfo: NetworkInfo = {
  fetch: async () => toConnectivity(await NetInfo.fetch()),
  watch: (listener) => NetInfo.addEventListener((s) => listener(toConnectivity(s))),
};
