/** A file part of a multipart form, as the photo picker hands it over. */
export type FilePart = { uri: string; type: string; name: string };

export type MultipartValue = string | number | FilePart;

export type EncodedBody = {
  body: FormData;
  /** The Content-Type header to send, or null to let the HTTP stack write it (with the boundary). */
  contentType: string | null;
};

/** Turns ordered form fields into the body this platform's HTTP stack can send. */
export type MultipartEncoder = (
  parts: readonly (readonly [string, MultipartValue])[]
) => Promise<EncodedBody>;

export function isFilePart(value: unknown): value is FilePart {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.type === 'string' && typeof v.name === 'string';
}
