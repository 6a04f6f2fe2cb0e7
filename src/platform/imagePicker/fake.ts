import type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

/** Answers `photo` (or fails with `failure`), and keeps the sources it was asked for. */
export function createFakePhotoPicker(photo: PickedPhoto | null = null) {
  const fake: PhotoPicker & {
    photo: PickedPhoto | null;
    failure: Error | null;
    asked: PhotoSource[];
  } = {
    photo,
    failure: null,
    asked: [],
    pick: async (source) => {
      fake.asked.push(source);
      if (fake.failure) throw fake.failure;
      return fake.photo;
    },
  };
  return fake;
}
