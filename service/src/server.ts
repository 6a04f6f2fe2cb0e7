/*
 * Starts the HTTP service and ties its parts together: database, catalogue, routes, test controls
 * and shutdown. A request becomes a Context, passes through handle (CORS headers, test faults,
 * credentials) and reaches dispatch, which runs the matching route and sends what it returns.
 * Errors thrown on the way are turned into answers in one place, the catch around handle. Routes,
 * control calls and the returned service object share one database handle, which is closed after
 * the server.
 */
import http from 'node:http';
import type { Socket } from 'node:net';
import { Catalogue } from './content/catalogue.js';
import { BLOCK_PAGE, FaultController } from './control/faults.js';
import { RequestLog, redactQuery } from './control/log.js';
import { isSeeded, openDatabase, wipe, type DB } from './db/database.js';
import { seed as seedDatabase } from './db/seed.js';
import { hasBasicCredential } from './http/auth.js';
import { Context } from './http/context.js';
import { ERR, errorBody, ServiceError } from './http/errors.js';
import { Router } from './http/router.js';
import { assetRoutes } from './routes/assets.js';
import { collectionRoutes } from './routes/collections.js';
import { collectorRoutes } from './routes/collector.js';
import { approveComments, approvePhotoComments, commentRoutes } from './routes/comments.js';
import { contentRoutes } from './routes/content.js';
import { controlRoutes } from './routes/control.js';
import { noteRoutes } from './routes/notes.js';
import { shoppingRoutes } from './routes/shopping.js';
import { socialRoutes } from './routes/social.js';
import { userRoutes } from './routes/user.js';
import {
  DEFAULT_DATA_DIR,
  DEFAULT_HOST,
  DEFAULT_PORT,
  readCredentials,
  REQUEST_TIMEOUT_MS,
  type Credentials,
} from './settings.js';
import { State } from './state.js';

export interface ServiceOptions {
  /**
   * With 0 the system picks a free port; the one in use is then found in RunningService.
   */
  port?: number;
  host?: string;
  dataDir?: string;
  /**
   * Turns on the control routes, the faults and the request log together; without it none of them
   * takes part in a request.
   */
  testControls?: boolean;
  /** Seed of the generated catalogue; the same seed gives the same content. */
  seed?: number;
  credentials?: Credentials;
  /**
   * Silences the console line for unexpected errors; the client still gets its 500.
   */
  quiet?: boolean;
  /** Time a client has to send a whole request, in ms. */
  requestTimeout?: number;
}

export interface RunningService {
  url: string;
  port: number;
  /**
   * The same handle the routes use, so it can't be used after close.
   */
  db: DB;
  close(): Promise<void>;
}

/** Readers' photos are the readers' own: their files answer only to the client credential. */
const PHOTO_FILES = /^\/images\/photocomments\//;
/** The one collector address open to all: the web build's stand-ins post there without one. */
const COLLECTOR_INTAKE = /^\/collector\/events\/?$/;

/**
 * Opens the data and fills it when it is new or a reset is asked for. Data already seeded stays as
 * it is, even if another seed is passed, whereas the catalogue is built from the given seed on
 * each call.
 */
export async function prepareData(dataDir: string, seed: number, reset: boolean) {
  const db = openDatabase(dataDir);
  const catalogue = new Catalogue(seed);
  if (reset) wipe(db, dataDir);
  if (reset || !isSeeded(db)) await seedDatabase(db, catalogue);
  return { db, catalogue };
}

/**
 * Resolves once the server is listening, and rejects if the data can't be prepared or the port
 * can't be opened.
 */
export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const dataDir = options.dataDir ?? DEFAULT_DATA_DIR;
  const credentials = options.credentials ?? readCredentials();
  const { db, catalogue } = await prepareData(dataDir, options.seed ?? 1, false);
  const state = new State(db, catalogue, credentials, dataDir);
  const faults = new FaultController();
  const log = new RequestLog();
  // Responses left open on purpose by the hang fault, kept so that close can end them.
  const hung = new Set<http.ServerResponse>();

  const router = new Router();
  contentRoutes(router, state);
  commentRoutes(router, state);
  userRoutes(router, state);
  collectionRoutes(router, state);
  shoppingRoutes(router, state);
  noteRoutes(router, state);
  assetRoutes(router, state);
  socialRoutes(router, state);
  collectorRoutes(router, state);

  // A router of its own keeps the control calls apart from the app's routes; it stays empty unless
  // test controls are on.
  const controls = new Router();
  if (options.testControls) {
    controlRoutes(controls, {
      faults,
      log,
      // Works on the same database and catalogue objects that state holds, so the routes see the
      // new data without a restart.
      reset: async () => {
        wipe(db, dataDir);
        await seedDatabase(db, catalogue);
      },
      approveComments: (input) => approveComments(db, input),
      approvePhotoComments: (input) => approvePhotoComments(db, input),
    });
  }

  // The order of steps counts. CORS headers come first so that a browser can read refusals too,
  // control calls come before faults so that a fault can't lock them out, and faults come before
  // the credential checks.
  const handle = async (ctx: Context): Promise<void> => {
    const { req } = ctx;
    const origin = req.headers.origin;
    ctx.res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    // The allowed origin repeats the one in the request, so a cache must keep answers for
    // different origins apart.
    ctx.res.setHeader('Vary', 'Origin');
    ctx.res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    ctx.res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    ctx.res.setHeader('Access-Control-Max-Age', '600');
    // Browsers send preflight requests without the Authorization header, so they must be answered
    // before any credential is checked.
    if (ctx.method === 'OPTIONS') return ctx.send('', 'text/plain', { status: 204 });

    if (options.testControls && ctx.path.startsWith('/__control/')) {
      return dispatch(controls, ctx);
    }
    if (options.testControls) {
      const fault = faults.take(ctx.method, `${ctx.path}${ctx.url.search}`);
      if (fault) {
        // Noted on the context for the log entry, which is written when the response closes.
        (ctx as { fault?: string }).fault = fault.mode;
        switch (fault.mode) {
          // Delays the request and then lets it go on as usual.
          case 'latency':
            await new Promise((r) => setTimeout(r, fault.ms));
            break;
          case 'status500':
            return ctx.json(errorBody(ERR.INTERNAL, 'errore simulato'), { status: fault.status });
          // Cuts the connection before any route runs, so the request changes no data.
          case 'drop-before':
            req.socket.destroy();
            return;
          // Sets a mark and goes on: the route still runs and may write data, unlike with
          // drop-before.
          case 'drop-after':
            ctx.dropAfter = true;
            break;
          // Returns without answering. The response waits until the client leaves or the service
          // is closed.
          case 'hang':
            hung.add(ctx.res);
            ctx.res.on('close', () => hung.delete(ctx.res));
            return;
          case 'block-page':
            return ctx.html(BLOCK_PAGE);
          case 'error-body':
            return ctx.json(errorBody(fault.errno, fault.errmsg));
        }
      }
    }

    // Covers paths such as /v2/user and readers' photos. The confirmation link under
    // /user/confirm/ does not match, so it opens in a browser without a credential.
    if (/^\/v[12]\//.test(ctx.path) || PHOTO_FILES.test(ctx.path)) {
      if (!hasBasicCredential(req, credentials.apiAuth)) {
        return ctx.json(errorBody(ERR.CREDENTIAL, 'credenziali client non valide'), {
          status: 401,
        });
      }
    }
    // What was collected (mails with confirmation links among it) is read or wiped only with
    // the client credential; a browser asks a person for it.
    const collector = ctx.path === '/collector' || ctx.path.startsWith('/collector/');
    // The exemption needs both the method and the address: a POST to /collector/events passes, a
    // GET there asks for the credential.
    if (collector && !(ctx.method === 'POST' && COLLECTOR_INTAKE.test(ctx.path))) {
      if (!hasBasicCredential(req, credentials.apiAuth)) {
        return ctx.json(errorBody(ERR.CREDENTIAL, 'credenziali client non valide'), {
          status: 401,
          headers: { 'WWW-Authenticate': 'Basic realm="collector"' },
        });
      }
    }
    // The partner's calls have their own credential and their own form of error body.
    if (ctx.path.startsWith('/jointag/')) {
      if (!hasBasicCredential(req, credentials.jointagAuth)) {
        return ctx.json({ error: 'unauthorized', message: 'invalid credentials' }, { status: 401 });
      }
    }
    return dispatch(router, ctx);
  };

  // Tells an unknown address (404) from a known one called with the wrong method (405), then runs
  // the handler.
  const dispatch = async (r: Router, ctx: Context): Promise<void> => {
    const match = r.match(ctx.method, ctx.path);
    if (match === undefined) {
      return ctx.json(errorBody(ERR.NOT_FOUND, 'indirizzo non trovato'), { status: 404 });
    }
    if (match === 'method') {
      return ctx.json(errorBody(405, 'metodo non consentito'), { status: 405 });
    }
    ctx.params = match.params;
    const result = await match.handler(ctx);
    // A handler may send its answer itself, as the HTML pages do, or return an object to be sent
    // as JSON. One that does neither gets a plain success answer.
    if (!ctx.sent) ctx.json(result ?? { error: false });
  };

  // A client that never finishes sending its request must not hold a connection for good;
  // answers are not bounded (latency and hang faults outlast it).
  const requestTimeout = options.requestTimeout ?? REQUEST_TIMEOUT_MS;
  // Node checks for overdue connections at intervals, so the interval follows the limit: half of
  // it, kept between 10 and 1000 ms. A limit of 30000 gives 1000, one of 200 gives 100. The header
  // limit must not exceed the request limit, so both are equal.
  const limits: http.ServerOptions = {
    requestTimeout,
    headersTimeout: requestTimeout,
    connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(requestTimeout / 2))),
  };
  const server = http.createServer(limits, (req, res) => {
    const ctx = new Context(req, res);
    const started = Date.now();
    if (options.testControls && !ctx.path.startsWith('/__control/')) {
      // Waiting for close means that dropped and hung requests are logged too, with their final
      // status and full duration.
      res.on('close', () => {
        log.add({
          time: new Date(started).toISOString(),
          method: ctx.method,
          path: redactQuery(`${ctx.path}${ctx.url.search}`),
          status: ctx.status,
          ms: Date.now() - started,
          fault: (ctx as { fault?: string }).fault,
        });
      });
    }
    // Once an answer is out, a late error can't be reported to the client any more. A ServiceError
    // keeps its own number, text and status; anything else becomes a general 500, with the details
    // going to the console alone.
    handle(ctx).catch((err: unknown) => {
      if (ctx.sent) return;
      if (err instanceof ServiceError) {
        // An unread request body would be taken for the next request: close instead.
        const headers: Record<string, string> = err.status === 413 ? { Connection: 'close' } : {};
        ctx.json(errorBody(err.errno, err.errmsg), { status: err.status, headers });
        return;
      }
      if (!options.quiet) {
        console.error(`[service] ${ctx.method} ${ctx.path}:`, (err as Error)?.message ?? err);
      }
      ctx.json(errorBody(ERR.INTERNAL, 'errore interno del servizio'), { status: 500 });
    });
  });

  // Open connections, idle keep-alive ones included, which would otherwise delay the end of
  // server.close.
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // Handles input that could not be read as a request. There is no response object at this point,
  // so the status line is written straight to the socket.
  server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
    const timedOut = err.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    if (socket.writable) {
      socket.end(`HTTP/1.1 ${timedOut ? '408 Request Timeout' : '400 Bad Request'}\r\n\r\n`);
    }
  });

  const host = options.host ?? DEFAULT_HOST;
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event and not as an
    // exception, so it must be turned into a rejection.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  // An IPv6 address needs brackets in a URL: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    db,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections are cut first because the callback of server.close waits for them to end.
        // The database is closed last, when no connection is left. Requests still running get no
        // answer.
        for (const res of hung) res.destroy();
        for (const s of sockets) s.destroy();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
