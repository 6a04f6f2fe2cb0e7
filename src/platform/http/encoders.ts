import { isFilePart, type MultipartEncoder } from './types';

/**
 * Android's networking takes file parts as {uri, type, name} records and adds
 * the boundary to a "multipart/form-data" header itself.
 */
export const nativeMultipart: MultipartEncoder = async (parts) => {
  const form = new FormData();
  for (const [name, value] of parts) {
    form.append(name, (typeof value === 'number' ? String(value) : value) as unknown as string);
  }
  return { body: form, contentType: 'multipart/form-data' };
};

/**
 * A browser needs a Blob for a file and writes the Content-Type header
 * itself: a manual one would lose the boundary.
 */
export const browserMultipart: MultipartEncoder = async (parts) => {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isFilePart(value)) {
      const blob = await (await fetch(value.uri)).blob();
      form.append(name, new Blob([blob], { type: value.type }), value.name);
    } else {
      form.append(name, String(value));
    }
  }
  return { body: form, contentType: null };
};
