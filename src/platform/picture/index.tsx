import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

import { imgProps, type ImgProps } from './imgProps';
import type { PictureProps } from './types';

export type { PictureProps, PictureResizeMode } from './types';

// react-native-web's element factory: it turns style arrays into its classes and
// testID into data-testid. The app's react-native typings do not list it.
const { unstable_createElement: createElement, PixelRatio } = ReactNative as typeof ReactNative & {
  unstable_createElement: (type: 'img', props: ImgProps) => ReactElement;
};

/*
 * One <img> the browser loads and draws itself. react-native-web's Image preloads
 * each picture in script, re-renders when it arrives and watches its box for
 * resizes, which costs layout work on every screen with pictures.
 */
export function Picture(props: PictureProps) {
  return createElement('img', imgProps(props, getAssetByID, PixelRatio.get()));
}
