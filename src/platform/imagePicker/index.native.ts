import type { ImagePickerOptions } from 'expo-image-picker';

import type { PhotoPicker } from './types';

export type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

export const photoPicker: PhotoPicker = {
  async pick(source) {
    // Only a reader adding a photo needs the picker: its code stays out of the start-up script.
    const ImagePicker = await import('expo-image-picker');
    // The system editor crops to the square; the module has no option for the pixel size,
    // so the 600 × 600 is what the reader's crop frame asks for, not a resize.
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      allowsMultipleSelection: false,
      quality: 0.8,
    };
    if (source === 'camera') {
      const perm = await ImagePicker.requestCameraPermissionsAsync();
      if (!perm.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, type: 'image/jpeg', name: 'photo.jpg' };
  },
};
