import { useMemo } from 'react';

import type { UseHeaderImageSource } from './types';

export type { UseHeaderImageSource } from './types';

// The native image loader sends the headers itself.
export const useHeaderImageSource: UseHeaderImageSource = (uri, headers) => {
  const auth = headers?.Authorization;
  return useMemo(
    () => (uri ? { uri, ...(auth ? { headers: { Authorization: auth } } : {}) } : null),
    [uri, auth]
  );
};
