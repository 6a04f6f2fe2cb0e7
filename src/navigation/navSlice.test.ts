/*
 * Pins down the navigation reducer by replaying action lists and inspecting the resulting route
 * tree. The first group covers plain routing: pushes, tabs, keys, back and reset; the second
 * covers replacing a card in place. The last covers the return point in `backState`, which sheets
 * and comment screens set, back from them clears, and a finished login restores. Many checks use
 * `toBe`, because an action without effect must return the same state object, not merely an equal
 * one.
 */
import { PROFILE_LOGIN_DONE } from '../account/profile/actionTypes';
import { initialNavState, navReducer, type NavState } from './navSlice';
import {
  backAction,
  getActiveRoute,
  navigateAction,
  replaceAction,
  resetAction,
  type NavigatorState,
  type Route,
} from '../core/routing';
import type { AnyAction as Action } from '../core/store/types';

const replay = (actions: Action[], from: NavState = initialNavState) =>
  actions.reduce(navReducer, from);

const topNames = (s: NavigatorState) => s.routes.map((r) => r.routeName);
const active = (s: NavigatorState) => getActiveRoute(s) as Route;
/**
 * Reads the root stack's first route as Main, so it holds for cards stacked above the tabs too,
 * but not for a root stack that starts with another route.
 */
const tabOf = (s: NavigatorState) => {
  const main = s.routes[0] as Route;
  return (main.routes as Route[])[main.index as number] as Route;
};

/**
 * Without a key every call pushes a new card; with a fixed key such as 'Recipe' a second call goes
 * back to the card already holding it.
 */
const openRecipe = (id: string, key?: string) =>
  navigateAction('Recipe', { idRecipe: id }, key) as unknown as Action;
const nav = (routeName: string, params?: Record<string, unknown>, key?: string) =>
  navigateAction(routeName, params, key) as unknown as Action;
const back = (key?: string) => backAction(key) as unknown as Action;
const openChef = (id: string) => nav('Chef', { chefId: id }, `Chef-${id}`);
/**
 * The first argument names the card to be replaced, the second the new chef:
 * `replaceChef('Chef-7', '8')` asks for a card keyed 'Chef-8' where 'Chef-7' stood.
 */
const replaceChef = (key: string, id: string) =>
  replaceAction(key, 'Chef', { chefId: id }, `Chef-${id}`) as unknown as Action;
const loginDone: Action = { type: PROFILE_LOGIN_DONE };

describe('router', () => {
  it('starts on Main, HomeTab, Home with no return point', () => {
    expect(topNames(initialNavState)).toEqual(['Main']);
    expect(tabOf(initialNavState).routeName).toBe('HomeTab');
    expect(active(initialNavState).routeName).toBe('Home');
    expect(initialNavState.backState).toEqual({});
  });

  test.each<[string, Action[], (s: NavState) => void]>([
    [
      'a key already in the stack returns to its card and merges the parameters',
      [
        nav('Recipe', { idRecipe: '1', recipeSummary: { name: 'Pasta' } }, 'Recipe'),
        nav('Search'),
        openRecipe('2', 'Recipe'),
      ],
      (s) => {
        // Search, lying above the reused card, is closed. The second navigate overwrites
        // `idRecipe` but sends no `recipeSummary`, so the one from the first call survives the
        // merge.
        expect(topNames(s)).toEqual(['Main', 'Recipe']);
        expect(s.index).toBe(1);
        expect(s.routes[1]).toMatchObject({
          key: 'Recipe',
          params: { idRecipe: '2', recipeSummary: { name: 'Pasta' } },
        });
      },
    ],
    [
      'a navigate without a key always pushes, each card with its own key',
      [openRecipe('1'), openRecipe('2')],
      (s) => {
        expect(topNames(s)).toEqual(['Main', 'Recipe', 'Recipe']);
        expect(s.routes[1]?.key).not.toBe(s.routes[2]?.key);
        expect(active(s).params).toEqual({ idRecipe: '2' });
      },
    ],
    [
      'a tab route switches tabs and a route inside a tab stack is pushed on that stack',
      [nav('MenuTab'), nav('Category', { categoryId: '7', categoryTitle: 'Primi' })],
      (s) => {
        // The root stack stays at Main because Category is pushed on the stack of the active tab,
        // here the menu tab. In the Main sub-action case below, the same route lands on the home
        // tab instead.
        expect(topNames(s)).toEqual(['Main']);
        expect(tabOf(s).routeName).toBe('MenuTab');
        expect(tabOf(s).routes?.map((r) => r.routeName)).toEqual(['Menu', 'Category']);
      },
    ],
    [
      'a sub-action navigates inside the route it opens',
      [
        navigateAction(
          'FavouritesTab',
          undefined,
          undefined,
          navigateAction('FavouritesList', { title: 'Dolci' })
        ) as unknown as Action,
      ],
      (s) => {
        expect(tabOf(s).routeName).toBe('FavouritesTab');
        expect(active(s)).toMatchObject({
          routeName: 'FavouritesList',
          params: { title: 'Dolci' },
        });
      },
    ],
    [
      'Main with a sub-action closes the cards above the tabs and opens the route in the tab',
      [
        nav('Search', undefined, 'Search'),
        navigateAction(
          'Main',
          undefined,
          'Main',
          navigateAction('Category', { categoryId: '160' }, 'Category')
        ) as unknown as Action,
      ],
      (s) => {
        // The key 'Main' matches the bottom card, so navigating to it closes Search before the
        // sub-action runs inside the active tab. One back then pops Category within the tab and
        // leaves the root stack alone.
        expect(topNames(s)).toEqual(['Main']);
        expect(tabOf(s).routes?.map((r) => r.routeName)).toEqual(['Home', 'Category']);
        expect(topNames(navReducer(s, back()))).toEqual(['Main']);
        expect(active(navReducer(s, back())).routeName).toBe('Home');
      },
    ],
    [
      'back closes the top card of the root stack',
      [openRecipe('1'), nav('Search'), back()],
      (s) => expect(topNames(s)).toEqual(['Main', 'Recipe']),
    ],
    [
      'back with a key closes that card and every card above it',
      [openRecipe('1', 'Recipe'), nav('Search'), nav('Login'), back('Recipe')],
      (s) => expect(topNames(s)).toEqual(['Main']),
    ],
    [
      'back on a tab stack pops inside the tab, and on its first screen changes nothing',
      [nav('MenuTab'), nav('Category', { categoryId: '7' }), back(), back()],
      (s) => {
        // The first back removes Category; the second finds Menu at the bottom of its stack and
        // does not fall through to another tab.
        expect(tabOf(s).routeName).toBe('MenuTab');
        expect(active(s).routeName).toBe('Menu');
      },
    ],
    [
      'back on the shopping list second top tab does not return to the first',
      [nav('ShoppingListTab'), nav('ShoppingListByIngredient'), back()],
      (s) => {
        expect(tabOf(s).index).toBe(1);
        expect(active(s).routeName).toBe('ShoppingListByIngredient');
      },
    ],
    [
      'a reset replaces the root stack by Main and the target',
      [
        nav('MenuTab'),
        openRecipe('1'),
        nav('Search'),
        resetAction(
          [navigateAction('Main'), navigateAction('Recipe', { idRecipe: '9' })],
          1
        ) as unknown as Action,
      ],
      (s) => {
        expect(topNames(s)).toEqual(['Main', 'Recipe']);
        expect(s.index).toBe(1);
        expect(active(s).params).toEqual({ idRecipe: '9' });
        // A fresh Main starts again on the home tab.
        expect(tabOf(s).routeName).toBe('HomeTab');
      },
    ],
    [
      'the comments route opens its own top tabs',
      [nav('CommentsTopContainer', { recipeId: '5' })],
      (s) => {
        // Opening a route that has children builds them all at once and activates the first.
        expect(s.routes[1]?.routes?.map((r) => r.routeName)).toEqual([
          'PhotoCommentsContainer',
          'CommentsContainer',
        ]);
        expect(active(s).routeName).toBe('PhotoCommentsContainer');
      },
    ],
  ])('%s', (_name, actions, check) => check(replay(actions)));

  // The starting state is the bare profile tab, so back has nothing to pop at either level. A
  // reset with an unknown route must be refused whole, otherwise the root stack would be lost.
  test.each<[string, Action]>([
    ['an unknown route name', nav('Nowhere')],
    ['back on a tab with nothing stacked (tabs never switch)', back()],
    ['back to a key that is not in the stack', back('Recipe')],
    ['an action the router does not know', { type: 'recipe/detail/FETCH' }],
    [
      'a reset naming an unknown route',
      resetAction([navigateAction('Nowhere')]) as unknown as Action,
    ],
  ])('%s leaves the state as it is', (_name, action) => {
    const before = replay([nav('ProfileTab')]);
    expect(navReducer(before, action)).toBe(before);
  });

  it('makes the same keys for the same actions', () => {
    const actions = [openRecipe('1'), nav('Search'), back(), openRecipe('2'), nav('Login')];
    expect(replay(actions)).toEqual(replay(actions));
    // Search took 'id-2' and was closed, yet the next card gets 'id-3': the count goes on after a
    // back, so a closed card's key is not handed out again. The equality above also requires
    // numbering to depend only on the starting state and the actions, not on earlier replays.
    expect(replay(actions).routes.map((r) => r.key)).toEqual(['Main', 'id-1', 'id-3', 'id-4']);
  });
});

describe('replace', () => {
  test.each<[string, Action[], (s: NavState) => void]>([
    [
      'puts the new chef in place of the current one, so back leads before the first chef',
      [
        openRecipe('1', 'Recipe'),
        openChef('7'),
        replaceChef('Chef-7', '8'),
        replaceChef('Chef-8', '9'),
      ],
      (s) => {
        // Each replace keeps the stack at the same height: Chef-7 becomes Chef-8, then Chef-9, all
        // at index 2. A single back therefore reaches the recipe, however many chefs were viewed.
        expect(s.routes.map((r) => r.key)).toEqual(['Main', 'Recipe', 'Chef-9']);
        expect(s.index).toBe(2);
        expect(active(s).params).toEqual({ chefId: '9' });
        expect(topNames(navReducer(s, back()))).toEqual(['Main', 'Recipe']);
      },
    ],
    [
      'drops the cards above the replaced one',
      [openChef('7'), openRecipe('1', 'Recipe'), replaceChef('Chef-7', '8')],
      (s) => expect(s.routes.map((r) => r.key)).toEqual(['Main', 'Chef-8']),
    ],
    [
      'a wanted key already held by a card below gets a fresh key',
      [openChef('7'), openRecipe('1', 'Recipe'), openChef('8'), replaceChef('Chef-8', '7')],
      (s) => {
        // Chef-7 still sits below the recipe when Chef-8 is replaced by chef 7. Unlike navigate,
        // replace does not return to the lower card; it adds a second card for the same chef under
        // another key, because two cards sharing one key could not be told apart.
        const keys = s.routes.map((r) => r.key);
        expect(keys.slice(0, 3)).toEqual(['Main', 'Chef-7', 'Recipe']);
        expect(new Set(keys).size).toBe(keys.length);
        expect(active(s).params).toEqual({ chefId: '7' });
      },
    ],
    [
      'replaces a card inside a tab stack, leaving the root stack alone',
      [
        nav('MenuTab'),
        nav('Category', { categoryId: '7', categoryTitle: 'Primi' }, 'Category'),
        replaceAction('Category', 'SearchCategory', { filters: '9' }) as unknown as Action,
      ],
      (s) => {
        // The replaced key lives in the menu tab's stack, so the lookup has to go below the root.
        expect(topNames(s)).toEqual(['Main']);
        expect(tabOf(s).routes?.map((r) => r.routeName)).toEqual(['Menu', 'SearchCategory']);
      },
    ],
  ])('%s', (_name, actions, check) => check(replay(actions)));

  // The middle row names a key held in the profile tab's stack, where Chef is not a route. The
  // last is written as a literal because it leaves out the key.
  test.each<[string, Action]>([
    ['a key that is in no stack', replaceChef('Chef-1', '2')],
    [
      'a route the stack holding the key does not have',
      replaceAction('Profile', 'Chef', { chefId: '2' }) as unknown as Action,
    ],
    [
      'a replace without a key',
      { type: 'Navigation/REPLACE', routeName: 'Chef', params: { chefId: '2' } },
    ],
  ])('%s leaves the state as it is', (_name, action) => {
    const before = replay([nav('ProfileTab'), openRecipe('1', 'Recipe')]);
    expect(navReducer(before, action)).toBe(before);
  });
});

describe('login gate return point', () => {
  // Shared by the tests of this group, which relies on the reducer returning new states rather
  // than changing the one it is given.
  const onRecipe = replay([openRecipe('1', 'Recipe')]);
  const sheet = (params: Record<string, unknown> = {}) => nav('Modal', params, 'Modal');

  // `closeModal` decides which state is saved: the one before the sheet, so that restoring it
  // leaves the sheet closed.
  it('with closeModal the return point is the state before the sheet', () => {
    const s = navReducer(onRecipe, sheet({ closeModal: true }));
    expect(s.backState.path).toBe('Recipe');
    expect(topNames(s.backState.state as NavigatorState)).toEqual(['Main', 'Recipe']);
  });

  test.each<[string, Action]>([
    ['closeModal absent', sheet({})],
    ['no parameters at all', nav('Modal', undefined, 'Modal')],
  ])('with %s the return point is the state showing the sheet', (_name, action) => {
    // Without the flag the saved state includes the sheet itself, while `path` still names the
    // screen beneath it, Recipe.
    const s = navReducer(onRecipe, action);
    expect(topNames(s.backState.state as NavigatorState)).toEqual(['Main', 'Recipe', 'Modal']);
    expect(s.backState.path).toBe('Recipe');
  });

  test.each(['CommentAdd', 'PhotoCommentAdd'])('%s always takes a return point', (routeName) => {
    const s = navReducer(onRecipe, nav(routeName, { recipeId: '1' }));
    expect(topNames(s.backState.state as NavigatorState)).toEqual(['Main', 'Recipe', routeName]);
  });

  // The second sheet shares the key 'Modal', so it returns to the first sheet's card and merges
  // `disableReducerLogic` into its parameters. Neither that navigate nor the back that closes the
  // card may touch the return point, although `closeModal` was set there earlier.
  it('a sheet with disableReducerLogic keeps the return point taken earlier, and so does its back', () => {
    const gated = navReducer(onRecipe, sheet({ closeModal: true }));
    const login = replay(
      [nav('Login'), nav('Modal', { disableReducerLogic: true }, 'Modal')],
      gated
    );
    expect(login.backState).toBe(gated.backState);
    expect(navReducer(login, back()).backState).toBe(gated.backState);
  });

  // Backing out abandons the gate, so a later login must not jump to the screen saved for it.
  test.each(['Modal', 'CommentAdd'])('back from %s empties the return point', (routeName) => {
    const s = replay([nav(routeName, { closeModal: true }), back()], onRecipe);
    expect(s.backState).toEqual({});
  });

  it('other routes leave the return point alone', () => {
    const gated = navReducer(onRecipe, sheet({ closeModal: true }));
    const s = replay([nav('Login'), nav('Registration'), back()], gated);
    expect(s.backState).toBe(gated.backState);
  });

  // The stack grows to Main, Recipe, Modal, Login; login then puts back the saved Main and Recipe.
  // The return point is used up, so it cannot be restored a second time.
  it('signing in through a closeModal sheet returns to the screen below it, dropping the sign-in screens', () => {
    const s = replay([sheet({ closeModal: true }), nav('Login'), loginDone], onRecipe);
    expect(topNames(s)).toEqual(['Main', 'Recipe']);
    expect(active(s).params).toEqual({ idRecipe: '1' });
    expect(s.backState).toEqual({});
  });

  // Only Login disappears, because this sheet was part of the saved state.
  it('signing in through a sheet without closeModal shows the sheet again', () => {
    const s = replay([sheet({}), nav('Login'), loginDone], onRecipe);
    expect(topNames(s)).toEqual(['Main', 'Recipe', 'Modal']);
  });

  // Login stays on top: with nothing saved, the reducer does not close the sign-in screen by
  // itself.
  it('signing in with no return point leaves the navigation as the router has it', () => {
    const before = replay([nav('ProfileTab'), nav('Login')]);
    expect(navReducer(before, loginDone)).toBe(before);
  });

  // Recipe and Modal carry their own keys, so Login is the first to take a generated one, 'id-1'.
  // The saved state predates it; if restoring also turned the key count back, Search would receive
  // 'id-1' again and could be taken for the dropped Login card.
  it('keys made after a restored state never repeat one of the dropped cards', () => {
    const s = replay([sheet({}), nav('Login'), loginDone, nav('Search')], onRecipe);
    const keys = s.routes.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).not.toContain('id-1');
  });
});
