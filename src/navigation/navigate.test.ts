import { NAVIGATE } from '../core/routing';
import { navigate } from './navigate';
import { parseDeepLink } from './deepLinks';
import type { ScreenNavigation } from './types';

describe('the typed navigate action', () => {
  it.each([
    ['a route without parameters', navigate('Search'), { type: NAVIGATE, routeName: 'Search' }],
    [
      'a route, its parameters and a key',
      navigate('Recipe', { idRecipe: '12' }, 'Recipe'),
      { type: NAVIGATE, routeName: 'Recipe', params: { idRecipe: '12' }, key: 'Recipe' },
    ],
    [
      'a sub-action for a navigator',
      navigate('Main', undefined, undefined, navigate('MenuTab')),
      { type: NAVIGATE, routeName: 'Main', action: { type: NAVIGATE, routeName: 'MenuTab' } },
    ],
  ])('%s gives the same action as before', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  it('refuses a route it does not know and parameters of the wrong shape', () => {
    const refused = [
      // @ts-expect-error a recipe id is a text by the time it is in a route
      () => navigate('Recipe', { idRecipe: 12 }),
      // @ts-expect-error the recipe screen needs its id
      () => navigate('Recipe'),
      // @ts-expect-error no such route
      () => navigate('Nowhere'),
      // @ts-expect-error the search takes no parameters
      () => navigate('Search', { query: 'pasta' }),
      // @ts-expect-error a sheet needs its content
      () => navigate('Modal', { title: 'Vota la ricetta' }),
    ];
    // The checks are the compiler's; at run time the actions are still made as asked.
    expect(refused.map((make) => make().routeName)).toEqual([
      'Recipe',
      'Recipe',
      'Nowhere',
      'Search',
      'Modal',
    ]);
  });

  it('types a screen handle the same way', () => {
    const navigation: ScreenNavigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      dispatch: jest.fn(),
    };
    navigation.navigate('FavouritesList', { collectionId: '3', title: 'Dolci' }, 'FavouritesList');
    // @ts-expect-error a collection's title is missing
    navigation.navigate('FavouritesList', { collectionId: '3' });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the recipe id of a link', () => {
  it('is a text in the route, ready for the recipe screen', () => {
    const target = parseDeepLink('cucinora://recipe/123');
    expect(target).toEqual({ routeName: 'Recipe', params: { idRecipe: '123' } });
    if (target?.routeName === 'Recipe') {
      const id: string = target.params.idRecipe;
      expect(id).toBe('123');
    }
  });
});
