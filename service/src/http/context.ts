import type { IncomingMessage, ServerResponse } from 'node:http';
import { emptyBody, parseBody, type RequestBody } from './body.js';
import { Params } from './params.js';

export interface SendOptions {
  status?: number;
  headers?: Record<string, string>;
}

/** One request as the handlers see it. */
export class Context {
  readonly url: URL;
  params: Record<string, string> = {};
  /** Set by the fault controls: apply the change, then drop the connection unanswered. */
  dropAfter = false;
  status = 0;
  private bodyPromise?: Promise<RequestBody>;

  constructor(
    readonly req: IncomingMessage,
    readonly res: ServerResponse
  ) {
    this.url = new URL(req.url ?? '/', 'http://localhost');
  }

  get method(): string {
    return (this.req.method ?? 'GET').toUpperCase();
  }

  get path(): string {
    return this.url.pathname;
  }

  get query(): Params {
    return new Params(Object.fromEntries(this.url.searchParams));
  }

  /** Origin for absolute addresses in answers, following the address the client used. */
  get origin(): string {
    const host = String(this.req.headers.host ?? '');
    return /^[A-Za-z0-9.:[\]-]{1,100}$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
  }

  body(): Promise<RequestBody> {
    if (!this.bodyPromise) {
      this.bodyPromise = this.method === 'GET' ? Promise.resolve(emptyBody()) : parseBody(this.req);
    }
    return this.bodyPromise;
  }

  /** Body fields, with query values as a fallback (DELETE requests carry theirs in the query). */
  async form(): Promise<Params> {
    const body = await this.body();
    return new Params({ ...Object.fromEntries(this.url.searchParams), ...body.fields });
  }

  get sent(): boolean {
    return this.status !== 0 || this.res.headersSent || this.res.destroyed;
  }

  send(payload: Buffer | string, type: string, opts: SendOptions = {}): void {
    if (this.sent) return;
    this.status = opts.status ?? 200;
    if (this.dropAfter) {
      this.req.socket.destroy();
      return;
    }
    const data = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
    this.res.writeHead(this.status, {
      'Content-Type': type,
      'Content-Length': String(data.length),
      ...opts.headers,
    });
    this.res.end(this.method === 'HEAD' ? undefined : data);
  }

  json(value: unknown, opts: SendOptions = {}): void {
    this.send(JSON.stringify(value), 'application/json; charset=utf-8', opts);
  }

  html(text: string, opts: SendOptions = {}): void {
    this.send(text, 'text/html; charset=utf-8', opts);
  }
}
