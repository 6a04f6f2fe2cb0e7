import type { PhotoPicker, PickedPhoto } from './types';

export function createFakePhotoPicker(photo: PickedPhoto | null = null) {
  const fake: PhotoPicker & { photo: PickedPhoto | null } = {
    photo,
    pick: async () => fake.photo,
  };
  return fake;
}
