import { createBrowserBackButton, type HistoryWindow } from './browserHistory';

type Entry = { state: unknown; search: string };

/** A browser tab's history: `go` and the back button pop asynchronously, as in a browser. */
function fakeWindow(search: string) {
  const entries: Entry[] = [{ state: null, search }];
  let at = 0;
  let listener: ((e: { state: unknown }) => void) | null = null;
  const queued: number[] = [];
  const pop = () => listener?.({ state: entries[at]?.state ?? null });
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[at]?.state ?? null;
      },
      pushState(data, _unused, url?: string) {
        entries.splice(at + 1, entries.length, {
          state: data,
          search: url ?? entries[at]?.search ?? '',
        });
        at++;
      },
      replaceState(data) {
        (entries[at] as Entry).state = data;
      },
      go: (delta) => void queued.push(delta),
    },
    location: {
      get search() {
        return entries[at]?.search ?? '';
      },
    },
    addEventListener: (_type, l) => void (listener = l),
    removeEventListener: () => void (listener = null),
  };
  const flush = () => {
    while (queued.length > 0) {
      at += queued.shift() as number;
      pop();
    }
  };
  return {
    win,
    search: () => entries[at]?.search ?? '',
    /** The page hands the running app a link: a new `?link=` entry, then popstate. */
    handLink(link: string) {
      win.history.pushState(null, '', `?link=${encodeURIComponent(link)}`);
      pop();
      flush();
    },
    back() {
      if (at === 0) return;
      at--;
      pop();
      flush();
    },
  };
}

const A = 'cucinora://recipe/1';
const B = 'cucinora://recipe/2';

describe('the browser history of the web build', () => {
  it.each<[string, string, number, string[], string[], number, string]>([
    ['a link while on the home', '', 0, ['link A'], ['link A'], 1, A],
    ['a link, then back', '', 0, ['link A', 'back'], ['link A', 'back'], 0, ''],
    [
      'a second link over the first, then back past its entry',
      '',
      0,
      ['link A', 'link B', 'back'],
      ['link A', 'link B', 'back'],
      0,
      '',
    ],
    [
      'a link over a launch link, then back onto the launch entry',
      `?link=${encodeURIComponent(A)}`,
      1,
      ['link B', 'back'],
      ['link B', 'back'],
      0,
      A,
    ],
    ['the link already shown, handed again', '', 0, ['link A', 'link A'], ['link A', 'back'], 0, A],
  ])('%s', (_name, search, depth, steps, heard, finalDepth, finalLink) => {
    const page = fakeWindow(search);
    const heardNow: string[] = [];
    let appDepth = depth;
    const name = (url: string) => (url === A ? 'A' : url === B ? 'B' : url);
    // The app: a link resets to one card above the tabs; back closes a card.
    const button = createBrowserBackButton(page.win, (url) => {
      heardNow.push(`link ${name(url)}`);
      appDepth = 1;
      button.setDepth(appDepth);
    });
    button.subscribe(() => {
      heardNow.push('back');
      if (appDepth > 0) appDepth--;
      button.setDepth(appDepth);
      return true;
    });
    button.setDepth(appDepth);

    for (const step of steps) {
      if (step === 'back') page.back();
      else page.handLink(step === 'link A' ? A : B);
    }
    expect(heardNow).toEqual(heard);
    expect(appDepth).toBe(finalDepth);
    expect(new URLSearchParams(page.search()).get('link') ?? '').toBe(finalLink);
  });
});
