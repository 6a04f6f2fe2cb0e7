import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../../platform/picture';
import { kitImages } from '../images';

export type CloseButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: 'default' | 'white';
  /** The side of the square icon. */
  size?: number;
  hitSlop?: number | Insets;
  accessibilityLabel?: string;
};

/** The close cross, dark on light surfaces and white over dark ones. */
export function CloseButton({
  onPress,
  style,
  icon = 'default',
  size = 22,
  hitSlop = 10,
  accessibilityLabel = 'chiudi',
}: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      <Picture
        source={icon === 'white' ? kitImages.closeWhite : kitImages.close}
        style={{ width: size, height: size }}
      />
    </Pressable>
  );
}
