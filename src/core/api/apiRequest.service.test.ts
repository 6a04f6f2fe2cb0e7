/**
 * The client against the local recipe service, with its fault switches: a
 * hanging answer, a failure status and the firewall's block page.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createFakePlatform } from '../../platform/testing';
import { createApiRequest } from './apiRequest';
import { FetchError } from './FetchError';
import { nodeFetch } from './testing/nodeFetch';

jest.setTimeout(60_000);

const root = resolve(__dirname, '../../..');
let child: ChildProcess | undefined;
let baseUrl = '';
let dataDir = '';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const credential: string = require('../../../config/deployment.js').read({}).apiAuth;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'cucinora-api-'));
  const proc = spawn(
    process.execPath,
    [
      join(root, 'node_modules/tsx/dist/cli.mjs'),
      'service/src/main.ts',
      '--port',
      '0',
      '--data',
      dataDir,
      '--test-controls',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] }
  );
  child = proc;
  baseUrl = await new Promise<string>((ok, fail) => {
    let out = '';
    proc.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /(http:\/\/[\d.:]+)/.exec(out);
      if (m?.[1]) ok(m[1]);
    });
    proc.stderr?.on('data', (d: Buffer) => (out += d.toString()));
    proc.on('exit', () => fail(new Error(`service stopped: ${out}`)));
  });
});

afterAll(() => {
  child?.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
});

async function fault(rule: Record<string, unknown>) {
  const init = (method: string, body?: string): RequestInit => ({
    method,
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  await nodeFetch(`${baseUrl}/__control/faults`, init('DELETE'));
  if (Object.keys(rule).length > 0) {
    await nodeFetch(`${baseUrl}/__control/faults`, init('POST', JSON.stringify(rule)));
  }
}

function client() {
  const platform = createFakePlatform();
  const api = createApiRequest(
    {
      api: { baseUrl: `${baseUrl}/v2`, authData: credential },
      apiTimeout: 500,
      retryNumber: 3,
      appVersion: '1.0.0',
      build: '1',
      updateLabel: '',
    },
    platform,
    { fetch: nodeFetch, retryDelay: () => 10 }
  );
  return { api, events: platform.diagnostics.events };
}

const settle = () => new Promise((r) => setTimeout(r, 50));

it('reads the top categories with the client credential', async () => {
  await fault({});
  const { api } = client();
  const body = (await api(`${baseUrl}/v2/list/links-grid`, {}, 'GET')) as { items: unknown[] };
  expect(Array.isArray(body.items)).toBe(true);
});

it.each([
  [
    'a hanging answer',
    { mode: 'hang' },
    {
      message: 'Custom timeout: Timed out in 500ms.',
      error: { serverError: 'Timed out in 500ms.' },
    },
    ['API timeout - GET'],
  ],
  [
    'a failure status',
    { mode: 'status500' },
    { error: { networkError: { message: 'Request failed with status 500', status: 500 } } },
    ['Network error'],
  ],
  [
    'the block page',
    { mode: 'block-page' },
    { message: 'Application Blocked' },
    ['Fortinet error', 'API error - GET - /v2/list/links-grid'],
  ],
])('%s ends in one FetchError', async (_, rule, expected, eventNames) => {
  await fault(rule);
  const { api, events } = client();
  const err = await api(`${baseUrl}/v2/list/links-grid`, {}, 'GET').catch((e: unknown) => e);
  expect(err).toBeInstanceOf(FetchError);
  expect(err).toMatchObject(expected);
  await settle();
  expect(events.map((e) => e.name)).toEqual(eventNames.map((n) => `1.0.0.1. | ${n}`));
  await fault({});
});
