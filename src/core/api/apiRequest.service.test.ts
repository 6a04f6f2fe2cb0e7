/**
 * The client against the local recipe service, with its fault switches: a
 * hanging answer, a failure status and the firewall's block page.
 */
import { createFakePlatform } from '../../platform/testing';
import { createApiRequest } from './apiRequest';
import { FetchError } from './FetchError';
import { startLocalService, type LocalService } from './testing/localService';
import { nodeFetch } from './testing/nodeFetch';

jest.setTimeout(60_000);

let service: LocalService | undefined;
let baseUrl = '';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const credential: string = require('../../../config/deployment.js').read({}).apiAuth;

beforeAll(async () => {
  service = await startLocalService('api');
  baseUrl = service.url;
});

afterAll(() => service?.stop());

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
