import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fakeServices } from '../../app/testing/services';
import { startTestStore } from '../../app/testing/testStore';
import { categoryMenu, homeLayout } from '../../catalogue/tables';
import { configLoaded } from '../../core/config';
import type { ScreenNavigation } from '../../navigation/types';
import { ChefPage } from './ChefPage';
import { SpecialPage } from './SpecialPage';
import { TopListPage } from './TopListPage';

const adv = {
  enabled: true,
  adunits: { list_box_top: 'box_a' },
  adtypes: {
    box_a: {
      source: 'local',
      sources: {
        local: {
          adcallparams: { adUnitId: '/cu/list_top', adSize: 'BANNER', adWidth: 320, adHeight: 50 },
        },
      },
    },
  },
};

const recipe = (id: number) => ({ type: 'recipe', id, name: `Ricetta ${id}` });

let stop = () => {};
afterEach(() => stop());

function open(answers: unknown[], page: (navigation: ScreenNavigation) => ReactElement) {
  const calls: string[] = [];
  const queue = [...answers];
  const apiRequest = jest.fn(async (url: string) => {
    calls.push(url.replace('http://svc/v2', ''));
    return queue.length > 1 ? queue.shift() : queue[0];
  });
  const app = startTestStore({ apiRequest });
  stop = app.stop;
  app.store.dispatch(configLoaded({ home: homeLayout, menu: categoryMenu, adv }));
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    replace: jest.fn(),
    currentRouteName: () => 'Chef',
  };
  const { wrapper: Services } = fakeServices({ apiRequest });
  render(
    <Provider store={app.store}>
      <Services>{page(navigation)}</Services>
    </Provider>
  );
  return { calls, navigation };
}

/** The section titles and adverts of the page, top to bottom. */
const landmarks = () =>
  screen.queryAllByText(/^(Uno|Due|Tre|Quattro|Pubblicità)$/).map((n) => String(n.props.children));

const special = (sections: unknown[]) => ({
  id: 4,
  name: 'Cene di primavera',
  special_image_large: '/images/speciali/4/large.jpg',
  description: 'Per le sere miti.',
  sections,
});

describe('the special page', () => {
  const titled = [1, 2, 3, 4].map((n, i) => ({
    ordering: n,
    title: ['Uno', 'Due', 'Tre', 'Quattro'][i],
    fragments: [recipe(n * 10), { type: 'video', id: 99, name: 'Un video' }],
  }));

  it('shows the sections after the first, the advert before the third, and keeps it after "Leggi"', async () => {
    const { calls } = open([special(titled)], (navigation) => (
      <SpecialPage
        route={{ key: 'SpecialDetail', routeName: 'SpecialDetail', params: { specialId: '4' } }}
        navigation={navigation}
        focused
      />
    ));
    expect(await screen.findByText('Cene di primavera')).toBeTruthy();
    expect(calls).toEqual(['/special/4']);
    expect(landmarks()).toEqual(['Due', 'Pubblicità', 'Tre', 'Quattro']);
    expect(screen.getByText('Ricetta 20')).toBeTruthy();
    expect(screen.queryByText('Ricetta 10')).toBeNull();
    expect(screen.queryByText('Un video')).toBeNull();

    fireEvent.press(screen.getByText('Leggi'));
    expect(screen.queryByText('Leggi')).toBeNull();
    expect(landmarks()).toEqual(['Due', 'Pubblicità', 'Tre', 'Quattro']);
  });

  it('an untitled section gets no title line and no advert', async () => {
    open(
      [special([{ ordering: 3, title: '', fragments: [recipe(1)] }, titled[3]])],
      (navigation) => (
        <SpecialPage
          route={{ key: 'S', routeName: 'SpecialDetail', params: { specialId: '4' } }}
          navigation={navigation}
          focused
        />
      )
    );
    expect(await screen.findByText('Ricetta 1')).toBeTruthy();
    expect(landmarks()).toEqual(['Pubblicità', 'Quattro']);
  });
});

test.each<[string, (n: ScreenNavigation) => ReactElement]>([
  [
    'toplist',
    (navigation) => (
      <TopListPage
        route={{
          key: 'T',
          routeName: 'TopListDetail',
          params: { topListId: '9', topListTitle: 'x' },
        }}
        navigation={navigation}
        focused
      />
    ),
  ],
  [
    'special',
    (navigation) => (
      <SpecialPage
        route={{ key: 'S', routeName: 'SpecialDetail', params: { specialId: '9' } }}
        navigation={navigation}
        focused
      />
    ),
  ],
])('a %s without sections offers "Ricarica", which asks again', async (_name, page) => {
  const good = special([
    { ordering: 1, title: '', fragments: [recipe(5)] },
    { ordering: 2, title: '', fragments: [recipe(5)] },
  ]);
  const { calls } = open([{ ...good, sections: [] }, good], page);
  fireEvent.press(await screen.findByText('Ricarica'));
  expect(await screen.findByText('Ricetta 5')).toBeTruthy();
  expect(calls).toEqual(['/special/9', '/special/9']);
});

describe('the chef page', () => {
  const chefAnswer = {
    chef: { id: 2, name: 'Anna Verdi', image: '/chef/2.jpg', description: 'Cucina di casa.' },
    recipes: [recipe(31)],
    cheflist: [
      { id: 1, name: 'Marco Neri', image: '/chef/1.jpg' },
      { id: 2, name: 'Anna Verdi', image: '/chef/2.jpg' },
      { id: 3, name: 'Luca Bianchi', image: '/chef/3.jpg' },
    ],
  };
  const chefPage = (navigation: ScreenNavigation) => (
    <ChefPage
      route={{ key: 'Chef-2', routeName: 'Chef', params: { chefId: '2' } }}
      navigation={navigation}
      focused
    />
  );

  it('lists its one recipe followed by the advert, and the other chefs without itself', async () => {
    const { calls } = open([chefAnswer], chefPage);
    expect(await screen.findByText('Ricetta 31')).toBeTruthy();
    expect(calls).toEqual(['/chef/2']);
    expect(screen.getAllByText('Pubblicità')).toHaveLength(1);
    expect(screen.getByText(' Neri')).toBeTruthy();
    expect(screen.getByText(' Bianchi')).toBeTruthy();
    // Only the header names the page's own chef.
    expect(screen.getAllByText(/Verdi/)).toHaveLength(1);
  });

  it('a chef of the slider replaces this page', async () => {
    const { navigation } = open([chefAnswer], chefPage);
    fireEvent.press(await screen.findByText(' Bianchi'));
    expect(navigation.replace).toHaveBeenCalledWith('Chef', { chefId: '3' }, 'Chef-3');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed request offers "Ricarica"', async () => {
    open([{ error: true, errno: 4 }, chefAnswer], chefPage);
    fireEvent.press(await screen.findByText('Ricarica'));
    await act(async () => {});
    expect(await screen.findByText('Ricetta 31')).toBeTruthy();
  });
});
