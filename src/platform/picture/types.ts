import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type PictureProps = {
  /** A bundled picture (the number `require` gives) or `{ uri, headers? }`; none draws nothing. */
  source: ImageSourcePropType | undefined;
  /**
   * On the web build the picture is an <img>, which keeps its own size between insets:
   * to fill a box, give it a width and a height (100 %), not only `absoluteFill`.
   */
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
