/*
 * Checks the snackbar controller's timing, replacement and announcements, then the host that draws
 * it. The controller cases use fake timers and record each published view as 'text:in', 'text:out'
 * or null, so a whole sequence compares as one array. The host cases mount the component over an
 * empty store and drive it through a real controller with fake accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { createFakeAccessibility } from '../../platform/accessibility/fake';
import { createSnackbarController, SNACKBAR_DURATION_MS } from './snackbar';
import { colors } from '../theme';
import { SnackbarHost } from './SnackbarHost';

/**
 * The exit time in ms, written out instead of imported, so changing the controller's exit time
 * means changing it here too.
 */
const EXIT = 200;

function setup(screenReader = false) {
  const a11y = createFakeAccessibility(screenReader);
  const controller = createSnackbarController(a11y);
  const views: (string | null)[] = [];
  // Subscribing does not report the current view, which is why the dismiss case below can expect
  // an empty list.
  controller.subscribe((v) =>
    views.push(v.snack ? `${v.snack.text}:${v.visible ? 'in' : 'out'}` : null)
  );
  return { a11y, controller, views };
}

describe('snackbar controller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a bar for 3000 ms, then takes it away', () => {
    const { controller, views } = setup();
    controller.show({ text: 'Salvato' });
    expect(controller.current()).toMatchObject({ visible: true, snack: { type: 'message' } });
    // One millisecond short of the full time the bar must still be in. The next step covers that
    // last millisecond plus the exit slide.
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(controller.current().visible).toBe(true);
    jest.advanceTimersByTime(1 + EXIT);
    expect(views).toEqual(['Salvato:in', 'Salvato:out', null]);
  });

  it('a second bar sends the first out and then replaces it', () => {
    const { controller, views } = setup();
    controller.show({ text: 'Uno' });
    // 'Due' is never shown: 'Tre' arrives while 'Uno' is still sliding out and takes its place as
    // the next bar.
    controller.show({ text: 'Due', type: 'error' });
    controller.show({ text: 'Tre' });
    jest.advanceTimersByTime(EXIT);
    expect(views).toEqual(['Uno:in', 'Uno:out', 'Tre:in']);
    // The replaced bar's timer no longer applies: the new one gets its full time.
    jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    // By now 3199 ms have passed since 'Uno' was shown, so its own 3000 ms timer would have ended
    // 'Tre' early had it still counted.
    expect(controller.current()).toMatchObject({ visible: true, snack: { text: 'Tre' } });
  });

  it('keeps a static bar until it is dismissed, and honours a given duration', () => {
    const { controller } = setup();
    controller.show({ text: 'Fermo', customProp: { isStatic: true } });
    // Twenty times the normal duration.
    jest.advanceTimersByTime(60_000);
    expect(controller.current().visible).toBe(true);
    controller.dismiss();
    jest.advanceTimersByTime(EXIT);
    expect(controller.current().snack).toBeNull();

    controller.show({ text: 'Breve', customProp: { duration: 500 } });
    // At 700 ms a bar with the default 3000 ms would still be visible, so this proves the given
    // duration was used.
    jest.advanceTimersByTime(500 + EXIT);
    expect(controller.current().snack).toBeNull();
  });

  it('dismissing with nothing shown is harmless', () => {
    const { controller, views } = setup();
    controller.dismiss();
    jest.advanceTimersByTime(EXIT);
    expect(views).toEqual([]);
  });

  it.each([
    [true, ['Ciao']],
    [false, []],
  ])('with a screen reader %s, announces %p', async (on, announced) => {
    const { controller, a11y } = setup(on);
    controller.show({ text: 'Ciao' });
    // Fake timers do not run promise callbacks; the two awaits let the screen reader query and the
    // announcement after it finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(a11y.announced).toEqual(announced);
  });
});

describe('SnackbarHost', () => {
  // The state has no config, so the host uses the theme's margin.
  const store = createStore(() => ({}));
  const mount = (controller: ReturnType<typeof createSnackbarController>) =>
    render(
      <Provider store={store}>
        <SnackbarHost controller={controller} />
      </Provider>
    );

  it('draws an error bar in red with the white text', () => {
    const { controller } = setup();
    mount(controller);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => controller.show({ text: 'Errore di rete', type: 'error' }));
    const bar = screen.getByTestId('snackbar');
    expect(bar).toHaveStyle({ backgroundColor: colors.error, height: 70 });
    expect(screen.getByText('Errore di rete')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
  });

  it('draws a message bar in the secondary colour, with customStyle last', () => {
    // This group runs on real timers by default, so the case switches to fake ones itself and back
    // at the end.
    jest.useFakeTimers();
    const { controller } = setup();
    mount(controller);
    act(() => controller.show({ text: 'Fatto' }));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#4E3969' });
    act(() => controller.show({ text: 'Altro', customStyle: { backgroundColor: '#000000' } }));
    // 'Altro' replaces 'Fatto' only after the exit time. The step is wrapped in act because the
    // timer updates the component.
    act(() => jest.advanceTimersByTime(EXIT));
    expect(screen.getByText('Altro')).toBeTruthy();
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#000000' });
    jest.useRealTimers();
  });

  it('draws a bar shown after its first drawing but before it listens', () => {
    const { controller } = setup();
    // A sibling drawn first runs its effect before the host's own.
    const ShowsOnMount = () => {
      // Runs during mounting, when the host has drawn nothing and is not yet subscribed.
      useEffect(() => controller.show({ text: 'Completa registrazione' }), []);
      return null;
    };
    render(
      <Provider store={store}>
        <ShowsOnMount />
        <SnackbarHost controller={controller} />
      </Provider>
    );
    // useSyncExternalStore compares the view again when it subscribes, so the earlier change still
    // causes a redraw.
    expect(screen.getByText('Completa registrazione')).toBeTruthy();
  });

  it('hands a custom component a dismiss function', () => {
    jest.useFakeTimers();
    const { controller } = setup();
    mount(controller);
    const Undo = ({ dismiss }: { dismiss: () => void }) => (
      <Pressable onPress={dismiss} accessibilityRole="button">
        <Text>Annulla</Text>
      </Pressable>
    );
    // A static bar has no timer to remove it, so its disappearance below can only come from the
    // button. The empty text does not matter, as the custom component is drawn in its place.
    act(() =>
      controller.show({
        text: '',
        type: 'custom',
        customComponent: Undo,
        customProp: { isStatic: true },
      })
    );
    fireEvent.press(screen.getByText('Annulla'));
    // The press only starts the exit; the bar leaves the tree when the 200 ms are over.
    act(() => jest.advanceTimersByTime(EXIT));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    jest.useRealTimers();
  });
});
