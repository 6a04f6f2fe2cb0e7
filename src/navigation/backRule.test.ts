/*
 * Checks when the app claims the back button and how that claim is mirrored in browser history.
 * The rule is tested on states built by running actions through the reducer, not on hand-written
 * trees. The history half drives the button against an in-memory window: the app's depth goes in
 * through `setDepth`, and the user's steps come out as handler calls.
 */
import { createBrowserBackButton, type HistoryWindow } from '../platform/history/browserHistory';
import { appHandlesBack, backDepth } from './backRule';
import { initialNavState, navReducer, type NavState } from './navSlice';
import { backAction, navigateAction } from '../core/routing';
import type { AnyAction as Action } from '../core/store/types';

const replay = (actions: unknown[]) =>
  (actions as Action[]).reduce<NavState>(navReducer, initialNavState);

describe('who handles the back button', () => {
  // Each row gives the actions, whether the app handles back, and for how many presses. In the
  // last row, root index 2 (Recipe and Search above Main) plus 1 for Category inside the menu tab
  // makes 3. The bare profile tab sums to 0 but is raised to 1, since its press is still consumed.
  test.each<[string, unknown[], boolean, number]>([
    ['home tab with nothing stacked: the app is left', [], false, 0],
    [
      'home tab with a category on its stack: still left (only Main on the root stack)',
      [navigateAction('Category', { categoryId: '1' })],
      false,
      0,
    ],
    ['profile tab with nothing stacked: consumed', [navigateAction('ProfileTab')], true, 1],
    ['a card above the tabs', [navigateAction('Recipe', { idRecipe: '1' })], true, 1],
    [
      'two cards above a category on the menu tab',
      [
        navigateAction('MenuTab'),
        navigateAction('Category', { categoryId: '1' }),
        navigateAction('Recipe', { idRecipe: '1' }),
        navigateAction('Search'),
      ],
      true,
      3,
    ],
  ])('%s', (_name, actions, handled, depth) => {
    const nav = replay(actions);
    expect(appHandlesBack(nav)).toBe(handled);
    expect(backDepth(nav)).toBe(depth);
  });

  // Identity, not equality: the app claims this press, yet the reducer hands back the very same
  // object, so the home tab is not selected.
  it('after a consumed press on the profile tab the state is unchanged', () => {
    const nav = replay([navigateAction('ProfileTab')]);
    expect(navReducer(nav, backAction() as unknown as Action)).toBe(nav);
  });
});

/** A browser history of entries with a pointer, like the real one; popstate fires on go(). */
function fakeWindow() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners = new Set<(e: { state: unknown }) => void>();
  const win: HistoryWindow & { userBack(): void; length(): number; at(): number } = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(data) {
        // A push after a step back discards the forward entries, as a browser does.
        entries.splice(at + 1);
        entries.push(data);
        at++;
      },
      replaceState(data) {
        entries[at] = data;
      },
      go(delta) {
        // Clamped to both ends: go(-5) from entry 2 lands on 0. Listeners run synchronously, so a
        // test can assert right after the step.
        at = Math.max(0, Math.min(entries.length - 1, at + delta));
        listeners.forEach((l) => l({ state: entries[at] }));
      },
    },
    addEventListener: (_t, l) => listeners.add(l),
    removeEventListener: (_t, l) => listeners.delete(l),
    userBack: () => win.history.go(-1),
    length: () => entries.length,
    at: () => at,
  };
  return win;
}

describe('browser history as the back button', () => {
  it('keeps one entry per press the app would handle, and turns the browser back into presses', () => {
    const win = fakeWindow();
    const button = createBrowserBackButton(win);
    const presses: number[] = [];
    button.subscribe(() => {
      presses.push(1);
      return true;
    });
    button.setDepth(2);
    expect(win.at()).toBe(2);
    win.userBack();
    expect(presses).toHaveLength(1);
  });

  it('does not report its own steps back as presses', () => {
    const win = fakeWindow();
    const button = createBrowserBackButton(win);
    const handler = jest.fn(() => true);
    button.subscribe(handler);
    button.setDepth(3);
    // The app closed two cards itself.
    button.setDepth(1);
    // Going from 3 to 1 has to pass through `go`, which fires popstate here just like a user's
    // step. The handler must stay silent, or cards the app has already closed would count as fresh
    // presses.
    expect(win.at()).toBe(1);
    expect(handler).not.toHaveBeenCalled();
    win.userBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(win.at()).toBe(0);
  });

  it('a jump of several entries back counts as that many presses', () => {
    const win = fakeWindow();
    const button = createBrowserBackButton(win);
    const handler = jest.fn(() => true);
    button.subscribe(handler);
    button.setDepth(3);
    win.history.go(-2);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('stops listening once the last handler leaves', () => {
    const win = fakeWindow();
    const button = createBrowserBackButton(win);
    const handler = jest.fn(() => true);
    const unsubscribe = button.subscribe(handler);
    button.setDepth(1);
    unsubscribe();
    win.userBack();
    expect(handler).not.toHaveBeenCalled();
  });
});
