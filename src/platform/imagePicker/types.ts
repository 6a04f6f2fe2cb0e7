/** A picked photo as a multipart file part. */
export type PickedPhoto = { uri: string; type: string; name: string };

export type PhotoPicker = {
  /** A square-cropped photo from the camera or the gallery; null when cancelled. */
  pick(source: 'camera' | 'library'): Promise<PickedPhoto | null>;
};
