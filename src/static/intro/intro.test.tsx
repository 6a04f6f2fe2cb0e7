/*
 * Checks the walkthrough at two levels: the function that turns a scroll offset into a page, and
 * the rendered screen driven by scroll events and presses. The screen cases use fake timers,
 * because after plain scroll events the page changes only once SETTLE_MS has passed quietly. The
 * store and the navigation stub write to one shared array, so the order of their calls can be
 * asserted. Nothing really scrolls: scrollTo is a mock, and the cases send the offsets themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { PROFILE_INTRO_CHANGE } from '../../account/profile/actions';
import { getMetrics } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { Intro } from './Intro';
import { pageAt } from './introPages';
import { SETTLE_MS } from './useScrollSettle';

/**
 * Also the screen width given to the metrics in setup(), so multiples of it are page positions on
 * the rendered pager.
 */
const WIDTH = 412;

describe('page shown by a resting scroll position', () => {
  // The page changes at half a width: 0.49 rounds to 0 and gives page 1, 0.51 rounds to 1 and
  // gives page 2.
  test.each([
    [0, 1],
    [WIDTH * 0.49, 1],
    [WIDTH * 0.51, 2],
    [WIDTH * 3, 4],
    [WIDTH * 4, 5],
    // Overscroll and a pager not laid out yet never name a page that does not exist.
    [WIDTH * 4 + 90, 5],
    [-40, 1],
  ])('offset %d -> page %i', (offset, page) => {
    expect(pageAt(offset, WIDTH)).toBe(page);
  });

  // Neither value passes the `width > 0` check, so the offset of 300 is never divided by it.
  test.each([0, Number.NaN])('width %d -> page 1', (width) => {
    expect(pageAt(300, width)).toBe(1);
  });
});

describe('Intro screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const events: string[] = [];
    const metrics = getMetrics({ width: WIDTH, height: 915, scale: 1 }, false, 0);
    const store = createStore(
      (
        state: { config: { metrics: typeof metrics } } | undefined,
        action: { type: string; intro?: string }
      ) => {
        // The reducer doubles as a recorder; its state stays the fixed metrics.
        if (action.type === PROFILE_INTRO_CHANGE) events.push(`intro ${action.intro}`);
        return state ?? { config: { metrics } };
      }
    );
    const navigation: ScreenNavigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      goBack: jest.fn(() => events.push('back')),
    };
    const view = render(
      <Provider store={store}>
        <Intro route={{ key: 'Intro', routeName: 'Intro' }} navigation={navigation} focused />
      </Provider>
    );
    const scrollTo = jest.fn();
    // Replaces the method on the instance that the arrow's handler reaches through its ref, so the
    // target offset can be read.
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    // A drag or a programmatic scroll: events while moving, then quiet.
    const settleAt = (x: number) => {
      const pager = screen.getByTestId('intro-pager');
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      // Goes just past the quiet period, so the settle timer fires and the page is up to date on
      // return.
      act(() => jest.advanceTimersByTime(SETTLE_MS + 10));
    };
    return { events, view, scrollTo, scrollPager: settleAt };
  }

  const arrow = () => screen.queryByLabelText('rossima schermata');
  const start = () => screen.queryByText('INIZIA SUBITO');
  // Collects all selected dots, so two selected at once would fail a case as surely as a wrong
  // one.
  const selectedDot = () =>
    [1, 2, 3, 4, 5].filter(
      (n) => screen.getByLabelText(`schermata ${n} di 5`).props['aria-selected'] === true
    );

  test('starts on page 1 with the arrow, texts with their line breaks', () => {
    setup();
    expect(selectedDot()).toEqual([1]);
    expect(arrow()).not.toBeNull();
    expect(screen.getByText('Cerca')).toBeTruthy();
    expect(
      screen.getByText(
        'Ogni giorno una ricetta!\nScegli nelle impostazioni, se al mattino o al pomeriggio.'
      )
    ).toBeTruthy();
  });

  test('the page changes only once the scroll is at rest', () => {
    const t = setup();
    fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } },
    });
    // 60 of the 120 ms have passed, so the page must not have changed yet.
    act(() => jest.advanceTimersByTime(SETTLE_MS / 2));
    expect(selectedDot()).toEqual([1]);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(selectedDot()).toEqual([3]);
    // A momentum end settles at once, without waiting for quiet.
    fireEvent(screen.getByTestId('intro-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    // No timer was advanced after the momentum event, so this page comes from the immediate
    // settle.
    expect(selectedDot()).toEqual([2]);
    expect(t.events).toEqual([]);
  });

  test('the arrow on page 4 moves one width to page 5, where INIZIA SUBITO replaces it', () => {
    const t = setup();
    t.scrollPager(WIDTH * 3);
    expect(selectedDot()).toEqual([4]);
    fireEvent.press(arrow()!);
    expect(t.scrollTo).toHaveBeenCalledWith({ x: WIDTH * 4, y: 0, animated: true });

    // The mocked scrollTo moved nothing, so the arrival on page 5 is sent by hand.
    t.scrollPager(WIDTH * 4);
    expect(selectedDot()).toEqual([5]);
    expect(arrow()).toBeNull();
    expect(start()).not.toBeNull();

    // Swiping back brings the arrow back once the scroll rests.
    t.scrollPager(WIDTH * 3);
    expect(arrow()).not.toBeNull();
  });

  test('a press in the middle of a swipe goes to the page after the nearest one, never past the last', () => {
    const t = setup();
    fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: { contentOffset: { x: WIDTH * 1.3, y: 0 } },
    });
    // No time has passed since the scroll event, so the selected page is still 1. A target of two
    // widths shows that the press goes by the live offset.
    fireEvent.press(arrow()!);
    expect(t.scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 2, y: 0, animated: true });
    fireEvent.scroll(screen.getByTestId('intro-pager'), {
      nativeEvent: { contentOffset: { x: WIDTH * 3.8, y: 0 } },
    });
    fireEvent.press(arrow()!);
    // The nearest page is already the fifth, so the step after it is held at the last page's
    // offset.
    expect(t.scrollTo).toHaveBeenLastCalledWith({ x: WIDTH * 4, y: 0, animated: true });
  });

  test.each([
    ['Salta, on the first page', () => {}, 'Salta introduzione', 'SKIPPED'],
    [
      'INIZIA SUBITO, on the last page',
      (t: ReturnType<typeof setup>) => t.scrollPager(WIDTH * 4),
      'INIZIA SUBITO',
      'ENDED',
    ],
  ])('%s: stores how it was left, then goes back one step', (_, before, label, how) => {
    const t = setup();
    before(t);
    fireEvent.press(screen.getByLabelText(label));
    // One array holds both events, so this also proves that the choice is stored before the screen
    // goes back.
    expect(t.events).toEqual([`intro ${how}`, 'back']);
  });

  test('closed without a choice (system back unmounts it) it stores nothing', () => {
    const t = setup();
    t.scrollPager(WIDTH * 4);
    t.view.unmount();
    // Runs any timer still waiting after the unmount, to show that nothing is stored late.
    act(() => jest.runOnlyPendingTimers());
    expect(t.events).toEqual([]);
  });
});
