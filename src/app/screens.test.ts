import { MainNavigatorDef, type RouteDef } from '../navigation/routeMap';
import type { NavigatorRouteName, ScreenProps } from '../navigation/types';
import { screenRegistry, type ScreenRegistry } from './screens';

function namesOf(def: RouteDef, screens: Set<string>, navigators: Set<string>) {
  if (def.kind === 'screen') return;
  for (const name of def.order) {
    const child = def.routes[name] as RouteDef;
    (child.kind === 'screen' ? screens : navigators).add(name);
    namesOf(child, screens, navigators);
  }
}

describe('the screen registry', () => {
  const screens = new Set<string>();
  const navigators = new Set<string>();
  namesOf(MainNavigatorDef, screens, navigators);

  it('has one screen for every screen route of the route map, and no other', () => {
    expect(Object.keys(screenRegistry).sort()).toEqual([...screens].sort());
  });

  it('leaves to the navigators exactly the routes the param list calls navigators', () => {
    const listed = {
      Main: true,
      HomeTab: true,
      MenuTab: true,
      FavouritesTab: true,
      ShoppingListTab: true,
      CommentsTopContainer: true,
    } satisfies Record<NavigatorRouteName, true>;
    expect([...navigators].sort()).toEqual(Object.keys(listed).sort());
  });

  it("refuses a screen that takes another route's props", () => {
    const FuntipLike = (_props: ScreenProps<'Funtip'>) => null;
    const RecipeLike = (_props: ScreenProps<'Recipe'>) => null;
    const ok: Pick<ScreenRegistry, 'Recipe'> = { Recipe: RecipeLike };
    // @ts-expect-error the recipe route's params are not the videos'
    const wrong: Pick<ScreenRegistry, 'Recipe'> = { Recipe: FuntipLike };
    expect([ok.Recipe, wrong.Recipe]).toEqual([RecipeLike, FuntipLike]);
  });
});
