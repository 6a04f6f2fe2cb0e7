import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/images/notes.mjs (npm run images); bundled as assets by Metro.
const img = (source: unknown) => source as ImageSourcePropType;

export const notesImages = {
  pencil: img(require('../../assets/images/icon_pencil.png')),
};
