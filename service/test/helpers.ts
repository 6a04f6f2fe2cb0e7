/*
 * Starts a real copy of the service for a test and wraps it in a small client. Calls to api turn
 * their fields into a multipart form and go through raw, which adds the client credential and
 * calls fetch; login is built on api. A test has to call stop when done, which closes the service
 * before its data folder is deleted.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startService, type RunningService, type ServiceOptions } from '../src/server.js';

export const CREDENTIAL = 'cucinora-app:k7Qm2xVr9pLs';
export const PARTNER = '0a1b2c3d4e5f60718293a4b5:00112233445566778899aabbccddeeff0011223344556677';
export const basic = (c: string): string => `Basic ${Buffer.from(c).toString('base64')}`;

export type Json = Record<string, any>;

export interface Harness {
  service: RunningService;
  dataDir: string;
  /** GET or a multipart form, the way the app sends them. */
  api(method: string, p: string, fields?: Record<string, unknown>): Promise<Json>;
  /**
   * Leaving credential out sends the default one, while null sends no Authorization header.
   */
  raw(p: string, init?: RequestInit & { credential?: string | null }): Promise<Response>;
  login(username?: string, password?: string): Promise<string>;
  stop(): Promise<void>;
}

export function form(fields: Record<string, unknown>): FormData {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    // Skipped so that the field is absent, not sent as the text 'undefined'.
    if (v === undefined) continue;
    if (v instanceof Blob) fd.append(k, v, 'photo.jpg');
    else if (typeof v === 'boolean') fd.append(k, v ? '1' : '0');
    else if (Array.isArray(v)) fd.append(k, JSON.stringify(v));
    else fd.append(k, String(v));
  }
  return fd;
}

export async function start(
  options: ServiceOptions & { keepData?: boolean } = {}
): Promise<Harness> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'cucinora-svc-'));
  // Later entries win: the caller's options replace the defaults, and dataDir comes last so that
  // the folder chosen above is used. Port 0 lets the system pick a free port.
  const service = await startService({
    port: 0,
    testControls: true,
    quiet: true,
    ...options,
    dataDir,
  });
  const raw = (p: string, init: RequestInit & { credential?: string | null } = {}) => {
    const headers = new Headers(init.headers);
    const credential = init.credential === undefined ? CREDENTIAL : init.credential;
    if (credential !== null) headers.set('Authorization', basic(credential));
    return fetch(`${service.url}${p}`, { ...init, headers });
  };
  const api = async (method: string, p: string, fields?: Record<string, unknown>) => {
    // fetch throws when a GET request has a body.
    const hasBody = method !== 'GET' && fields && Object.keys(fields).length > 0;
    const res = await raw(p, { method, body: hasBody ? form(fields) : undefined });
    return (await res.json()) as Json;
  };
  return {
    service,
    dataDir,
    api,
    raw,
    async login(username = 'mariorossi', password = 'Cucina2024') {
      const answer = await api('POST', '/v2/user/login/', { username, password });
      // Stops here, so that a test does not go on with an undefined token.
      if (!answer.token) throw new Error(`login failed: ${JSON.stringify(answer)}`);
      return answer.token as string;
    },
    async stop() {
      await service.close();
      // This also deletes a folder passed in by the caller, unless keepData is set.
      if (!options.keepData) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
