import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { UseHeaderImageSource } from './types';

export type { UseHeaderImageSource } from './types';

// The browser's <img> cannot send headers: fetch the bytes with them and show
// an object URL, released when the address changes or the image goes away.
export const useHeaderImageSource: UseHeaderImageSource = (uri, headers) => {
  const auth = headers?.Authorization;
  const direct = !auth || uri.startsWith('blob:') || uri.startsWith('data:');
  const [fetched, setFetched] = useState<{ for: string; source: ImageSourcePropType } | null>(null);
  useEffect(() => {
    if (!uri || direct) return undefined;
    let objectUrl: string | null = null;
    let cancelled = false;
    fetch(uri, { headers: { Authorization: auth } })
      .then((res) => (res.ok ? res.blob() : Promise.reject(new Error(`HTTP ${res.status}`))))
      .then((blob) => {
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ for: uri, source: { uri: objectUrl } });
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, auth, direct]);
  if (!uri) return null;
  if (direct) return { uri };
  return fetched?.for === uri ? fetched.source : null;
};
