import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { Connectivity, NetworkInfo } from './types';

export type { Connectivity, NetworkInfo } from './types';

// In a browser the library would test reachability by asking the page's own host (a HEAD to
// "/"), three times at launch, among the start-up requests; the app reads only whether there is
// a connection, which the browser reports itself. Android asks the system, with no request.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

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
