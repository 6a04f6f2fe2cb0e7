import type { Settings } from '../../core/settings';
import type { ApiRequest } from '../../core/store/context';
import { homeLayout } from '../tables';
import { earlyHomeSettled, sendHomeEarly, takeAnsweredEarlyHome, takeEarlyHome } from './earlyHome';
import { homeRequestBlocks } from './homeRules';

const settings = { api: { baseUrl: 'http://svc.test/v2' } } as unknown as Settings;
const blocks = homeRequestBlocks(homeLayout);

function fakeApi() {
  const urls: string[] = [];
  const api: ApiRequest = async (url) => {
    urls.push(url);
    return { main: [] };
  };
  return { api, urls };
}

describe('the early home request', () => {
  it.each([
    ['other blocks', ['main'], 1_000],
    ['an answer older than a minute', blocks, 61_001],
  ])('is not used for %s', (_name, asked, at) => {
    const { api } = fakeApi();
    sendHomeEarly(api, settings, blocks, 1_000);
    expect(takeEarlyHome(api, asked, at)).toBeNull();
  });

  it('is taken once, and only by the app that sent it', async () => {
    const mine = fakeApi().api;
    const other = fakeApi().api;
    sendHomeEarly(mine, settings, blocks, 0);
    expect(takeEarlyHome(other, blocks, 0)).toBeNull();
    await expect(takeEarlyHome(mine, blocks, 0)).resolves.toEqual({ main: [] });
    expect(takeEarlyHome(mine, blocks, 0)).toBeNull();
  });

  it('leaves no unhandled failure when nobody takes it', async () => {
    const failing: ApiRequest = () => Promise.reject(new Error('down'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    sendHomeEarly(failing, settings, blocks, 0);
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  describe('taken on the first drawing when already answered', () => {
    const read = (a: unknown) => {
      if ((a as { error?: unknown }).error) throw new Error('failure answer');
      return a;
    };

    it('is there only once the answer is in, and then once', async () => {
      const { api } = fakeApi();
      sendHomeEarly(api, settings, blocks, 0);
      expect(takeAnsweredEarlyHome(api, blocks, 0, read)).toBeNull();
      await earlyHomeSettled(api);
      expect(takeAnsweredEarlyHome(api, ['main'], 0, read)).toBeNull();
      expect(takeAnsweredEarlyHome(api, blocks, 0, read)).toEqual({ main: [] });
      expect(takeAnsweredEarlyHome(api, blocks, 0, read)).toBeNull();
      expect(takeEarlyHome(api, blocks, 0)).toBeNull();
    });

    it.each<[string, ApiRequest]>([
      ['a failure answer', async () => ({ error: true })],
      ['a failed request', () => Promise.reject(new Error('down'))],
    ])('leaves %s to the first load, which sees it as before', async (_case, request) => {
      sendHomeEarly(request, settings, blocks, 0);
      await earlyHomeSettled(request);
      expect(takeAnsweredEarlyHome(request, blocks, 0, read)).toBeNull();
      const pending = takeEarlyHome(request, blocks, 0);
      expect(pending).not.toBeNull();
      await pending?.then(read).catch(() => undefined);
    });

    it('settles at once when no early request is out', async () => {
      await expect(earlyHomeSettled(fakeApi().api)).resolves.toBeUndefined();
    });
  });
});
