// The HTTP layer: one attempt has a time limit; failed attempts are retried.

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export type HttpOptions = {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit;
  /** Time limit of one attempt, in ms. */
  timeout: number;
  /** How many times a failed attempt is tried again. */
  retries: number;
  /** Pause before the n-th retry (1-based), in ms. */
  retryDelay: (n: number) => number;
  /** Stops the current attempt and any further ones (the caller gave up). */
  signal: AbortSignal;
};

/** The failure of the HTTP layer: no answer, or an answer with a failure status. */
export type HttpFailure = { message: string; status?: number };

export class HttpError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
  }

  toDetails(): HttpFailure {
    return this.status === undefined
      ? { message: this.message }
      : { message: this.message, status: this.status };
  }
}

// A client error will not get better by asking again; the rest may.
function retryable(e: HttpError): boolean {
  const s = e.status;
  return s === undefined || s >= 500 || s === 408 || s === 429;
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (ms <= 0 || signal.aborted) return resolve();
    const t = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(t);
      resolve();
    });
  });
}

async function attempt(fetchFn: FetchLike, url: string, o: HttpOptions): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort();
  o.signal.addEventListener('abort', onAbort);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, o.timeout);
  try {
    const res = await fetchFn(url, {
      method: o.method,
      headers: o.headers,
      body: o.body,
      signal: controller.signal,
    });
    if (!res.ok) {
      // Free the connection; the body of a failed answer is not read.
      res.body?.cancel?.().catch(() => undefined);
      throw new HttpError(`Request failed with status ${res.status}`, res.status);
    }
    return res;
  } catch (e) {
    if (e instanceof HttpError) throw e;
    if (timedOut) throw new HttpError(`Request timed out after ${o.timeout}ms`);
    throw new HttpError(e instanceof Error && e.message ? e.message : 'Network request failed');
  } finally {
    clearTimeout(timer);
    o.signal.removeEventListener('abort', onAbort);
  }
}

/** Sends the request, retrying failed attempts up to `retries` times; fails with an HttpError. */
export async function sendWithRetries(
  fetchFn: FetchLike,
  url: string,
  o: HttpOptions
): Promise<Response> {
  for (let n = 0; ; n++) {
    try {
      return await attempt(fetchFn, url, o);
    } catch (e) {
      const err = e as HttpError;
      if (n >= o.retries || o.signal.aborted || !retryable(err)) throw err;
      await wait(o.retryDelay(n + 1), o.signal);
      if (o.signal.aborted) throw err;
    }
  }
}
