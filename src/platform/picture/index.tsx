import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';
// react-native-web's element factory: it turns style arrays into its classes and
// testID into data-testid. Imported by its own path: a namespace import of
// react-native would bring every one of its components into the first chunk.
import createElement from 'react-native-web/dist/exports/createElement';

import { imgProps } from './imgProps';
import type { PictureProps } from './types';

export type { PictureProps, PictureResizeMode } from './types';

/*
 * One <img> the browser loads and draws itself. react-native-web's Image preloads
 * each picture in script, re-renders when it arrives and watches its box for
 * resizes, which costs layout work on every screen with pictures.
 */
export function Picture(props: PictureProps) {
  return createElement('img', imgProps(props, getAssetByID, PixelRatio.get()));
}

/**
 * Starts loading a picture an <img> is about to show, decoded too, so the
 * frame that first draws it has it at hand. A failure is left to that <img>.
 */
export function prefetchPicture(uri: string): void {
  if (typeof Image === 'undefined') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = uri;
  picture.decode().catch(() => undefined);
}
