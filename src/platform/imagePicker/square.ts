/** The side of every photo the app sends. */
export const PHOTO_SIDE = 600;

export const NOT_A_PICTURE_MESSAGE =
  'Il file scelto non è una foto: scegli un’immagine (JPEG, PNG o simile).';

export function photoPickerError(message: string = NOT_A_PICTURE_MESSAGE): Error {
  const error = new Error(message);
  error.name = 'PhotoPickerError';
  return error;
}

export function isPhotoPickerError(e: unknown): e is Error {
  return e instanceof Error && e.name === 'PhotoPickerError';
}

/** The centred square of a picture, as a crop to a square keeps it (source rectangle). */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { sx: Math.floor((width - side) / 2), sy: Math.floor((height - side) / 2), side };
}

/** A JPEG that already has the final size is sent as it is: no second compression. */
export function isFinalPhoto(isJpeg: boolean, width: number, height: number): boolean {
  return isJpeg && width === PHOTO_SIDE && height === PHOTO_SIDE;
}

/** JPEG files begin with the SOI marker and a segment marker. */
export function hasJpegSignature(head: Uint8Array): boolean {
  return head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}
