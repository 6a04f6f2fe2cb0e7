/** A picked photo as a multipart file part. */
export type PickedPhoto = { uri: string; type: string; name: string };

export type PhotoSource = 'camera' | 'library';

/**
 * Rejected with when the chosen file cannot be used; `message` is the Italian
 * text for the reader. Any other failure of the picker counts as a cancel.
 */
export type PhotoPickerError = Error & { name: 'PhotoPickerError' };

export type PhotoPicker = {
  /** A square photo of 600 × 600 from the camera or the gallery; null when cancelled. */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
};
