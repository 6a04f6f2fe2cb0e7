import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { showSnackBar } from '../../core/feedback';
import { useOptionalServices } from '../../core/services';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { isPhotoPickerError } from '../../platform/imagePicker/square';
import type { PhotoSource, PickedPhoto } from '../../platform/imagePicker/types';
import { ActionMenu } from '../../ui/kit/ActionMenu';
import { MODAL_KEY } from '../../ui/modal/types';

/**
 * What the wrapped part gets: the sheet's opener and the last picked picture's
 * address. A routine given to the opener runs after that pick as well.
 */
export type PhotoPickerProps = {
  openActionsheet: (onPicked?: (photo: PickedPhoto) => void) => void;
  stateImg: string | null;
};

type Opener = { navigation: Pick<ScreenNavigation, 'navigate'> };

export const PHOTO_SHEET_ENTRIES = ['Annulla', 'Scatta una foto', 'Scegli dalla galleria'] as const;

function PhotoSheet({
  _close,
  modalNavigation,
  onChoose,
  onGone,
}: ModalContentProps & { onChoose: (source: PhotoSource) => void; onGone: () => void }) {
  // The sheet's card leaves the stack after its closing: only then may the pick navigate.
  useEffect(() => onGone, [onGone]);
  // Called inside the tap: a browser opens its file chooser only then.
  const entries = [
    { label: PHOTO_SHEET_ENTRIES[0] },
    { label: PHOTO_SHEET_ENTRIES[1], onPress: () => onChoose('camera') },
    { label: PHOTO_SHEET_ENTRIES[2], onPress: () => onChoose('library') },
  ];
  return <ActionMenu entries={entries} _close={_close} modalNavigation={modalNavigation} />;
}

/**
 * Wraps a part with the camera-or-gallery sheet. After a picture is obtained
 * the wrapper holds its address and runs `afterPick` with the part's inputs;
 * cancelling or a failing camera changes nothing, a file that is no picture is
 * told to the reader.
 */
export function withPhotoPicker<P extends Opener>(
  afterPick?: (props: P, photo: PickedPhoto) => void
) {
  return (Part: ComponentType<P & PhotoPickerProps>): ComponentType<P> => {
    function WithPhotoPicker(props: P) {
      // A part drawn without the app's services (a view on its own) offers no pictures.
      const platform = useOptionalServices()?.platform;
      const [stateImg, setStateImg] = useState<string | null>(null);
      const latest = useRef(props);
      const mounted = useRef(true);
      useEffect(() => {
        latest.current = props;
      });
      useEffect(() => {
        mounted.current = true;
        return () => {
          mounted.current = false;
        };
      }, []);

      const openActionsheet = useCallback(
        (onPicked?: (photo: PickedPhoto) => void) => {
          // Handed straight to a press, the opener gets the press event: not a routine.
          const alsoAfter = typeof onPicked === 'function' ? onPicked : undefined;
          let gone: () => void = () => undefined;
          const sheetGone = new Promise<void>((resolve) => {
            gone = resolve;
          });
          const onChoose = (source: PhotoSource) => {
            if (!platform) return;
            const picking = platform.photoPicker.pick(source);
            Promise.all([picking, sheetGone]).then(
              ([photo]) => {
                if (!photo || !mounted.current) return;
                setStateImg(photo.uri);
                afterPick?.(latest.current, photo);
                alsoAfter?.(photo);
              },
              (e: unknown) => {
                if (isPhotoPickerError(e)) showSnackBar({ text: e.message, type: 'error' });
              }
            );
          };
          const Sheet = (p: ModalContentProps) => (
            <PhotoSheet {...p} onChoose={onChoose} onGone={gone} />
          );
          latest.current.navigation.navigate(
            'Modal',
            { component: Sheet, disableReducerLogic: true },
            MODAL_KEY
          );
        },
        [platform]
      );

      return <Part {...props} openActionsheet={openActionsheet} stateImg={stateImg} />;
    }
    WithPhotoPicker.displayName = `withPhotoPicker(${Part.displayName ?? Part.name ?? 'Part'})`;
    return WithPhotoPicker;
  };
}
