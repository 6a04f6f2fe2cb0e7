/*
 * Turns a request body into named fields and uploaded files, whichever of three encodings it came
 * in. The whole body is read into memory under a size limit, then its first significant byte or
 * the content type picks the parser. Bodies that are too large or cannot be parsed end in a
 * ServiceError.
 */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { ERR, ServiceError } from './errors.js';

export interface UploadedFile {
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface RequestBody {
  /** Form fields as sent; JSON bodies keep their value types. */
  fields: Record<string, unknown>;
  files: Record<string, UploadedFile>;
  /** The parsed document when the body was JSON. */
  json?: unknown;
}

export const MAX_BODY_BYTES = 8 * 1024 * 1024;
const MAX_FIELD_BYTES = 64 * 1024;

export const emptyBody = (): RequestBody => ({ fields: {}, files: {} });

export async function readRaw(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    // Counts the bytes that really arrive instead of relying on a declared length. Exactly the
    // limit still passes; the first chunk beyond it stops the reading.
    size += buf.length;
    if (size > limit) throw new ServiceError(ERR.TOO_LARGE, 'richiesta troppo grande', 413);
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

/**
 * Skips JSON whitespace and decides on the first other byte. Multipart text begins with '-', so it
 * is not mistaken for JSON; a bare 42 is not taken for JSON either.
 */
function looksLikeJson(raw: Buffer): boolean {
  for (const byte of raw) {
    if (byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09) continue;
    return byte === 0x7b || byte === 0x5b; // '{' or '['
  }
  return false;
}

function parseJson(raw: Buffer): RequestBody {
  let json: unknown;
  try {
    json = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new ServiceError(ERR.BAD_INPUT, 'corpo JSON non valido', 400);
  }
  // An array has no named fields: for [1,2] fields stays empty and the value is found in json
  // alone.
  const fields =
    json && typeof json === 'object' && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : {};
  return { fields, files: {}, json };
}

function parseMultipart(raw: Buffer, contentType: string): Promise<RequestBody> {
  return new Promise((resolve, reject) => {
    const body = emptyBody();
    let bb: busboy.Busboy;
    try {
      // The constructor itself throws on a header it cannot use, such as one without a boundary.
      bb = busboy({
        headers: { 'content-type': contentType },
        limits: { fieldSize: MAX_FIELD_BYTES, fileSize: MAX_BODY_BYTES, files: 4, fields: 200 },
      });
    } catch {
      reject(new ServiceError(ERR.BAD_INPUT, 'corpo multipart non valido', 400));
      return;
    }
    // A repeated name keeps its last value.
    bb.on('field', (name, value) => {
      body.fields[name] = value;
    });
    bb.on('file', (name, stream, info) => {
      const parts: Buffer[] = [];
      stream.on('data', (d: Buffer) => parts.push(d));
      stream.on('close', () => {
        body.files[name] = {
          filename: info.filename ?? '',
          mimeType: info.mimeType ?? '',
          data: Buffer.concat(parts),
        };
      });
    });
    // A promise settles once, so a 'close' after an error cannot turn the rejection into a result.
    bb.on('error', () =>
      reject(new ServiceError(ERR.BAD_INPUT, 'corpo multipart non valido', 400))
    );
    bb.on('close', () => resolve(body));
    bb.end(raw);
  });
}

/**
 * Reads a request body. The app labels every body multipart/form-data, including the JSON
 * ones it sends in raw mode, so the content is sniffed before the header is trusted.
 */
export async function parseBody(req: IncomingMessage): Promise<RequestBody> {
  const raw = await readRaw(req);
  if (raw.length === 0) return emptyBody();
  if (looksLikeJson(raw)) return parseJson(raw);
  const type = String(req.headers['content-type'] ?? '');
  if (/^multipart\/form-data/i.test(type)) return parseMultipart(raw, type);
  if (/^application\/x-www-form-urlencoded/i.test(type)) {
    const body = emptyBody();
    for (const [k, v] of new URLSearchParams(raw.toString('utf8'))) body.fields[k] = v;
    return body;
  }
  throw new ServiceError(ERR.BAD_INPUT, 'formato del corpo non supportato', 400);
}
