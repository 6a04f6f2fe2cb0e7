import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Theme } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { Categories } from '../home/Categories';
import { Slider } from './Slider';
import type { NavigationHandle } from './types';

const navigation = { navigate: jest.fn() } satisfies NavigationHandle;
const metrics = Theme.metrics;
const store = createStore(() => ({}));
const recipes = [{ id: '1', name: 'Pasta al pomodoro', comments: 0, rate: 0 }];
const nav = { routeName: 'Category', params: { categoryId: '7' }, key: 'Category' };

afterEach(() => jest.restoreAllMocks());

describe('section titles are the kit title, large and light', () => {
  test.each<[string, () => ReactElement, string, boolean]>([
    [
      'a slider title with a target',
      () => (
        <Slider
          box="RecipeBoxSmall"
          title="Primi"
          nav={nav}
          data={recipes}
          navigation={navigation}
        />
      ),
      'Primi',
      true,
    ],
    [
      'a slider title without one',
      () => <Slider box="RecipeBoxSmall" title="Primi" data={recipes} navigation={navigation} />,
      'Primi',
      false,
    ],
    [
      'the category cloud',
      () => (
        <Categories
          data={[{ label: 'Pasta', id_cat: '3' }]}
          metrics={metrics}
          navigation={navigation}
        />
      ),
      'Ho voglia di',
      false,
    ],
  ])('%s', (_name, draw, title, opensList) => {
    const trackEvent = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
    navigation.navigate.mockClear();
    render(<Provider store={store}>{draw()}</Provider>);
    const style = StyleSheet.flatten(screen.getByText(title).props.style) as TextStyle;
    expect([style.fontSize, style.fontWeight]).toEqual([26, '300']);
    expect(screen.queryByLabelText('apri dettaglio') !== null).toBe(opensList);

    fireEvent.press(screen.getByText(title));
    if (opensList) {
      expect(trackEvent).toHaveBeenCalledWith('Slider', 'Tap_Title_Primi');
      expect(navigation.navigate).toHaveBeenCalledWith('Category', nav.params, 'Category');
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

test('a chef name without a blank keeps its empty first line a line high', () => {
  const chefs = [
    { id: '1', name: 'Bruno', image: '/b.jpg' },
    { id: '2', name: 'Massimo Rossi', image: '/m.jpg' },
  ];
  render(
    <Provider store={store}>
      <Slider box="Chef" data={chefs} navigation={navigation} />
    </Provider>
  );
  type Node = { type: unknown; props: { children?: unknown; style?: unknown } };
  const lines = (screen.root.findAll((n: Node) => n.type === 'Text') as Node[]).map((n) => ({
    text: ([] as unknown[]).concat(n.props.children).join(''),
    style: StyleSheet.flatten(n.props.style as TextStyle),
  }));
  expect(lines.map((l) => l.text)).toEqual(['', 'Bruno', 'Massimo', ' Rossi']);
  // The web build collapses an empty text: only a fixed height keeps "Bruno" on the second line.
  for (const { style } of lines) {
    expect(style.lineHeight).toBeGreaterThan(0);
    expect(style.minHeight).toBe(style.lineHeight);
  }
});

describe('a long row draws what a screen width shows first, then every box from the next frame', () => {
  // Each kind by its own width: recipe boxes take 220 points with their gap,
  // chef boxes 104; one more is drawn for a partly shown box. A custom box
  // style may be narrower, so it counts as the narrowest kind.
  test.each<[string, string, number, object | undefined, number]>([
    ['recipe boxes on a phone', 'RecipeBoxSmall', 412, undefined, 3],
    ['recipe boxes on a tablet', 'RecipeBoxSmall', 1024, undefined, 6],
    ['chef boxes on a phone', 'Chef', 412, undefined, 5],
    ['recipe boxes with a custom width', 'RecipeBoxSmall', 412, { width: 130 }, 5],
  ])('%s', async (_what, box, screenWidth, boxContainer, first) => {
    const many = Array.from({ length: 30 }, (_, i) => ({
      id: String(i + 1),
      name: `Voce${i + 1}`,
      comments: 0,
      rate: 0,
    }));
    render(
      <Provider store={store}>
        <Slider
          box={box}
          data={many}
          navigation={navigation}
          metrics={{ ...metrics, screenWidth }}
          customStyle={boxContainer ? { boxContainer } : undefined}
        />
      </Provider>
    );
    expect(screen.getByText(`Voce${first}`)).toBeTruthy();
    expect(screen.queryByText(`Voce${first + 1}`)).toBeNull();
    expect(await screen.findByText('Voce30')).toBeTruthy();
  });
});
