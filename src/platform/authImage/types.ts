import type { ImageSourcePropType } from 'react-native';

/** An image source for an address that needs request headers; null until ready. */
export type UseHeaderImageSource = (
  uri: string,
  headers: Record<string, string> | undefined
) => ImageSourcePropType | null;
