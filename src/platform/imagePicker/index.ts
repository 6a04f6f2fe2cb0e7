import {
  PHOTO_SIDE,
  centredSquare,
  hasJpegSignature,
  isFinalPhoto,
  photoPickerError,
} from './square';
import type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

export type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

/**
 * The browser's file chooser. It must be opened inside the reader's tap, so
 * nothing is awaited before the click.
 */
function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones offer their camera for this attribute; desktops ignore it.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function decode(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(photoPickerError());
    };
    img.src = url;
  });
}

function toJpeg(img: HTMLImageElement): Promise<Blob> {
  const { sx, sy, side } = centredSquare(img.naturalWidth, img.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_SIDE;
  canvas.height = PHOTO_SIDE;
  const g = canvas.getContext('2d');
  if (!g) return Promise.reject(photoPickerError());
  // A transparent picture would turn black in a JPEG.
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, PHOTO_SIDE, PHOTO_SIDE);
  g.drawImage(img, sx, sy, side, side, 0, 0, PHOTO_SIDE, PHOTO_SIDE);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(photoPickerError())), 'image/jpeg', 0.85)
  );
}

async function squarePhoto(file: File): Promise<PickedPhoto> {
  if (file.type && !file.type.startsWith('image/')) throw photoPickerError();
  const img = await decode(file);
  if (!img.naturalWidth || !img.naturalHeight) throw photoPickerError();
  const head = new Uint8Array(await file.slice(0, 3).arrayBuffer());
  const blob = isFinalPhoto(hasJpegSignature(head), img.naturalWidth, img.naturalHeight)
    ? file
    : await toJpeg(img);
  return { uri: URL.createObjectURL(blob), type: 'image/jpeg', name: 'photo.jpg' };
}

export const photoPicker: PhotoPicker = {
  pick(source) {
    return chooseFile(source).then((file) => (file ? squarePhoto(file) : null));
  },
};
