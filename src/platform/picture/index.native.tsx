import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps, PictureResizeMode } from './types';

// Android's image view loads off the main thread and has no loading priority to set.
export function Picture({ priority: _priority, ...props }: PictureProps) {
  return <Image {...props} />;
}

/** Starts loading a picture an image view is about to show; a failure is left to that view. */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
