import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { ScreenNavigation } from '../../navigation/types';
import { ModalSheet } from './ModalSheet';
import type { ModalContentProps } from './types';

type Flags = { favourites: { isLoading: boolean }; shoppingList: { isLoading: boolean } };
const setFlags = (flags: Partial<Flags>) => ({ type: 'test/flags/SET', flags });

function renderSheet(params: Record<string, unknown>) {
  const store = createStore(
    (s: Flags = { favourites: { isLoading: false }, shoppingList: { isLoading: false } }, a) =>
      a.type === 'test/flags/SET' ? { ...s, ...(a as unknown as { flags: Flags }).flags } : s
  );
  const order: string[] = [];
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(() => order.push('goBack')),
    dispatch: jest.fn(),
  };
  const Content = ({ _close }: ModalContentProps) => (
    <Text onPress={_close}>Contenuto del pannello</Text>
  );
  render(
    <Provider store={store}>
      <ModalSheet
        route={{
          key: 'Modal',
          routeName: 'Modal',
          params: { component: Content, _close: () => order.push('_close'), ...params },
        }}
        navigation={navigation}
        focused
      />
    </Provider>
  );
  return { store, order, navigation };
}

const settle = () => act(() => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalSheet', () => {
  test.each<[string, () => void]>([
    ['"Annulla"', () => fireEvent.press(screen.getByText('Annulla'))],
    ["the content's _close", () => fireEvent.press(screen.getByText('Contenuto del pannello'))],
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByTestId('modal-overlay', { includeHiddenElements: true })),
    ],
  ])('%s calls _close, then steps back once', (_name, close) => {
    const { order } = renderSheet({ title: 'Ricettari' });
    settle();
    close();
    expect(order).toEqual(['_close']);
    settle();
    expect(order).toEqual(['_close', 'goBack']);
    // A second press while fading out does nothing more.
    fireEvent.press(screen.getByText('Annulla'));
    settle();
    expect(order).toEqual(['_close', 'goBack']);
  });

  it('with disableOverlayClose a tap on the dimmed area leaves it open', () => {
    const { order } = renderSheet({ disableOverlayClose: true });
    settle();
    fireEvent.press(screen.getByTestId('modal-overlay', { includeHiddenElements: true }));
    settle();
    expect(order).toEqual([]);
    expect(screen.getByText('Contenuto del pannello')).toBeTruthy();
  });

  it('shows the loading overlay while any of its store paths reads true', () => {
    const { store } = renderSheet({
      isLoadingPath: ['favourites.isLoading', 'shoppingList.isLoading'],
    });
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();
    act(() => {
      store.dispatch(setFlags({ shoppingList: { isLoading: true } }));
    });
    expect(screen.getByTestId('loading-overlay', { includeHiddenElements: true })).toBeTruthy();
    act(() => {
      store.dispatch(setFlags({ shoppingList: { isLoading: false } }));
    });
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Contenuto del pannello')).toBeTruthy();
  });

  it('a sheet removed some other way (hardware back) does not call _close', () => {
    const { order } = renderSheet({});
    settle();
    screen.unmount();
    expect(order).toEqual([]);
  });
});
