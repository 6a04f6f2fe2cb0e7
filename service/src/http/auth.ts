/*
 * Checks Basic credentials, makes session tokens and their stored hashes, and creates and verifies
 * salted scrypt password hashes.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

const digest = (s: string): Buffer => createHash('sha256').update(s, 'utf8').digest();

/** Constant-time comparison of the Basic credential against "user:password". */
export function hasBasicCredential(req: IncomingMessage, expected: string): boolean {
  const header = String(req.headers.authorization ?? '');
  const m = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header);
  // An empty expected value refuses the request outright.
  if (!m || !expected) return false;
  const given = Buffer.from(m[1] ?? '', 'base64').toString('utf8');
  // timingSafeEqual throws on unequal lengths, so both sides are first digested to 32 bytes.
  return timingSafeEqual(digest(given), digest(expected));
}

export const newToken = (): string => randomBytes(32).toString('hex');

/** Tokens are stored hashed, so a copy of the database does not hand out sessions. */
export const tokenHash = (token: string): string => digest(token).toString('hex');

/**
 * Neither this length nor the cost settings below are written into the stored text, so changing
 * them makes existing hashes fail to verify.
 */
const SCRYPT_KEYLEN = 64;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, SCRYPT_KEYLEN, { N: 16384, r: 8, p: 1 }, (err, key) =>
      err ? reject(err) : resolve(key)
    );
  });
}

/** "scrypt$<salt hex>$<key hex>" */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

/**
 * Derives the key again with the stored salt. Null or text of another shape gives false, not an
 * error.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt') return false;
  const key = await scryptAsync(password, Buffer.from(parts[1] ?? '', 'hex'));
  const expected = Buffer.from(parts[2] ?? '', 'hex');
  // The length test must come first, because timingSafeEqual throws on a mismatch.
  return expected.length === key.length && timingSafeEqual(key, expected);
}
