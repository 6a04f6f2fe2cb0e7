import { request } from 'node:http';

import type { FetchLike } from '../http';

/**
 * For tests against the local service: the test runtime's fetch is the app
 * runtime's stand-in, this one speaks real HTTP.
 */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((ok, fail) => {
    const req = request(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', fail);
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          ok({ ok: status >= 200 && status < 300, status, text: async () => text } as Response);
        });
      }
    );
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.on('error', fail);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });
