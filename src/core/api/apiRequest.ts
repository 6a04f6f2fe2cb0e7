/*
 * Turns an address and a parameter record into one HTTP exchange and one promise. Each call
 * prepares its log texts, starts a timer and races it against `run`, which builds headers and
 * body, sends them with retries and parses the answer. Failures up to the answer become
 * `networkError`, later ones `serverError`. The timer and `run` share `timedOut`, which keeps
 * `run` from reporting once the limit has passed.
 */
import {
  isFilePart,
  multipartEncoder as platformMultipart,
  type MultipartEncoder,
  type MultipartValue,
} from '../../platform/http';
import type { PlatformServices } from '../../platform/services';
import type { Settings } from '../settings';
import type { ApiRequest, HttpMethod } from '../store/context';
import { base64 } from './base64';
import { FetchError } from './FetchError';
import { type FetchLike, HttpError, sendWithRetries } from './http';
import { bodyForLog, getLogData, queryForLog } from './logData';

type ApiSettings = Pick<
  Settings,
  'api' | 'apiTimeout' | 'retryNumber' | 'appVersion' | 'build' | 'updateLabel'
>;

type ApiPlatform = Pick<PlatformServices, 'diagnostics' | 'networkInfo' | 'device'>;

export type ApiRequestOptions = {
  fetch?: FetchLike;
  multipart?: MultipartEncoder;
  /** Pause before the n-th retry, in ms. */
  retryDelay?: (n: number) => number;
  now?: () => Date;
};

/**
 * Matched as a case-sensitive part of a text answer; the error raised for it drops the exclamation
 * mark.
 */
const BLOCK_PAGE_MARKER = 'Application Blocked!';

/** The release tag every diagnostics event name starts with. */
export function releaseTag(s: Pick<Settings, 'appVersion' | 'build' | 'updateLabel'>): string {
  // Version "2.1.0", build "40" and label "a" give "2.1.0.40.a".
  return `${s.appVersion}.${s.build}.${s.updateLabel}`;
}

/** Ordered form fields: booleans as 1/0, lists (and plain records) as JSON text, absent left out. */
export function toFormParts(params: Record<string, unknown>): [string, MultipartValue][] {
  const parts: [string, MultipartValue][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    // Lists are taken before the file check, and a file part is reduced to its three fields. The
    // last branch needs `String` because `JSON.stringify` returns undefined for a function or a
    // symbol.
    if (typeof value === 'boolean') parts.push([key, value ? 1 : 0]);
    else if (Array.isArray(value)) parts.push([key, JSON.stringify(value)]);
    else if (typeof value === 'string' || typeof value === 'number') parts.push([key, value]);
    else if (isFilePart(value))
      parts.push([key, { uri: value.uri, type: value.type, name: value.name }]);
    else parts.push([key, JSON.stringify(value) ?? String(value)]);
  }
  return parts;
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An empty answer also lands here, since an empty text is not valid JSON.
    return text;
  }
}

/**
 * The field must be truthy: `{ error: false }` or `{ error: 0 }` is an ordinary answer.
 */
function hasErrorField(body: unknown): body is { error: unknown } {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Boolean((body as { error?: unknown }).error)
  );
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text under the name
 * "Error".
 */
function describe(e: unknown): { name: string; message: string } {
  if (e instanceof Error) return { name: e.name, message: e.message };
  return { name: 'Error', message: String(e) };
}

/**
 * The one request function of the app. It completes with the parsed body (a
 * text when the body is not JSON; a service error body is a success) or fails
 * with exactly one FetchError, within `apiTimeout` ms of the call.
 */
export function createApiRequest(
  settings: ApiSettings,
  platform: ApiPlatform,
  options: ApiRequestOptions = {}
): ApiRequest {
  // The wrapper looks up the global `fetch` at each call, so a later replacement of it takes
  // effect.
  const fetchFn: FetchLike = options.fetch ?? ((url, init) => fetch(url, init));
  const encode = options.multipart ?? platformMultipart;
  // Pauses grow with the retry number: 300, 600, then 900 ms.
  const retryDelay = options.retryDelay ?? ((n: number) => 300 * n);
  const now = options.now ?? (() => new Date());

  const send = (name: string, props: Record<string, string | undefined>) => {
    const clean: Record<string, string> = {};
    // Absent values lose their key; empty texts are kept.
    for (const [k, v] of Object.entries(props)) if (v !== undefined) clean[k] = v;
    try {
      platform.diagnostics.trackEvent(`${releaseTag(settings)} | ${name}`, clean);
    } catch {
      // Diagnostics never get in the way of a request.
    }
  };

  const connection = async (): Promise<string> => {
    try {
      const c = await platform.networkInfo.fetch();
      return `${c.type} - ${c.effectiveType}`;
    } catch {
      // The event is still sent when the connection cannot be read.
      return 'unknown - unknown';
    }
  };

  // Returns at once, so the lookup does not delay the request's result; the event may follow after
  // the promise has settled.
  const sendWithConnection = (name: string, props: Record<string, string | undefined>) => {
    connection()
      .then((c) => send(name, { ...props, connection: c }))
      .catch(() => undefined);
  };

  return (url, params = {}, method: HttpMethod = 'POST', auth = true, credential, raw = false) => {
    const { path, pathParams } = getLogData(url);
    const logBody = bodyForLog(params);
    const logParams = queryForLog(url);
    const timeout = settings.apiTimeout;
    // One controller spans all attempts: aborting it stops the current attempt and any further
    // retry.
    const giveUp = new AbortController();
    let timedOut = false;

    const run = async (): Promise<unknown> => {
      let res: Response;
      try {
        const headers: Record<string, string> = {};
        // Only a missing credential falls back to the settings; an empty one is used as given.
        if (auth) headers.Authorization = `Basic ${base64(credential ?? settings.api.authData)}`;
        let body: BodyInit | undefined;
        // `fetch` rejects a GET that has a body, and an empty record needs neither body nor
        // content type.
        if (method !== 'GET' && Object.keys(params).length > 0) {
          if (raw) {
            body = JSON.stringify(params);
            headers['Content-Type'] = 'multipart/form-data';
          } else {
            const encoded = await encode(toFormParts(params));
            body = encoded.body;
            if (encoded.contentType) headers['Content-Type'] = encoded.contentType;
          }
        }
        // Each attempt gets the full `timeout`, so four attempts of 18 s could take 72 s; the
        // outer timer is what holds the whole call to 18 s.
        res = await sendWithRetries(fetchFn, url, {
          method,
          headers,
          body,
          timeout,
          retries: settings.retryNumber,
          retryDelay,
          signal: giveUp.signal,
        });
      } catch (e) {
        // A failure while encoding the form arrives here too and becomes an HttpError without a
        // status.
        const failure = e instanceof HttpError ? e : new HttpError(describe(e).message);
        // After the limit, the abort itself makes the sender fail, and the timer has already
        // reported the timeout.
        if (!timedOut) {
          sendWithConnection('Network error', {
            message: failure.message,
            method,
            path,
            body: logBody,
          });
        }
        throw new FetchError(failure.message, { networkError: failure.toDetails() });
      }

      try {
        // Reading the body is not retried, but it still counts against the time limit.
        const parsed = parseBody(await res.text());
        if (typeof parsed === 'string' && parsed.includes(BLOCK_PAGE_MARKER)) {
          if (!timedOut) {
            send('Fortinet error', {
              method,
              path,
              osVersion: platform.device.osVersion,
              model: platform.device.model,
              timestamp: now().toISOString(),
            });
          }
          // Caught just below, so a block page gives a second event and a `serverError`.
          throw new Error('Application Blocked');
        }
        // Reported only; the body is still returned as a success.
        if (hasErrorField(parsed) && !timedOut) {
          send(`API response with error - ${method} - ${path}`, {
            params: logParams,
            error: bodyForLog(parsed),
            body: logBody,
            osVersion: platform.device.osVersion,
            pathParams,
          });
        }
        return parsed;
      } catch (e) {
        const { name, message } = describe(e);
        if (!timedOut) {
          send(`API error - ${method} - ${path}`, {
            params: logParams,
            errorName: name,
            errorMessage: message,
            body: logBody,
            pathParams,
          });
        }
        throw new FetchError(message, { serverError: { name, message } });
      }
    };

    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      // The timer starts as this promise is created, before `run` begins, so building the body
      // counts towards the limit.
      timer = setTimeout(() => {
        // Set before the abort, so that the failure the abort causes is already known to be late.
        timedOut = true;
        giveUp.abort();
        const text = `Timed out in ${timeout}ms.`;
        sendWithConnection(`API timeout - ${method}`, {
          params: logParams,
          path,
          pathParams,
          body: logBody,
        });
        reject(new FetchError(`Custom timeout: ${text}`, { serverError: text }));
      }, timeout);
    });

    // Without clearing the timer, a finished request would still report a timeout later.
    return Promise.race([run(), limit]).finally(() => clearTimeout(timer));
  };
}
