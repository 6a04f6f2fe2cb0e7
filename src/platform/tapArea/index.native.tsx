import { Pressable } from 'react-native';

import type { TapAreaProps } from './types';

export type { TapAreaProps } from './types';

export function TapArea({ onPress, ...props }: TapAreaProps) {
  return <Pressable {...props} onPress={onPress ? () => onPress() : undefined} />;
}
