import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type PictureProps = {
  /** A bundled picture (the number `require` gives) or `{ uri, headers? }`; none draws nothing. */
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; cover unless told. */
  resizeMode?: PictureResizeMode;
  testID?: string;
  /** What the picture shows; without it the picture is decorative. */
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
  /** Needed for the first paint: fetched at once and ahead of the others. */
  priority?: boolean;
  onLoad?: () => void;
  onError?: () => void;
};
