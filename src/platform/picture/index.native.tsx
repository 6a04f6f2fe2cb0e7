import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps, PictureResizeMode } from './types';

// Android's image view loads off the main thread and has no loading priority to set.
export function Picture({ priority: _priority, ...props }: PictureProps) {
  return <Image {...props} />;
}
