/** A picked photo as a multipart file part. */
export type PickedPhoto = { uri: string; type: string; name: string };

export type PhotoSource = 'camera' | 'library';

export type PhotoPicker = {
  /**
   * A square photo of 600 × 600 from the camera or the gallery; null when
   * cancelled. A chosen file that is no picture rejects with an error named
   * "PhotoPickerError" whose message is the Italian text for the reader.
   */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
};
