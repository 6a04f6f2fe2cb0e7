import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { fakeServices } from '../../app/testing/services';
import { appStateReducer } from '../../core/appState';
import { snackbar } from '../../core/feedback/snackbar';
import { tracker } from '../../core/tracking/tracker';
import type { ModalContentProps, ScreenNavigation } from '../../navigation/types';
import { createFakeDocuments } from '../../platform/documents/fake';
import { formReducer } from '../../ui/form';
import { profileReducer } from '../profile';
import { SettingsContainer } from './SettingsContainer';

type Action = { type: string; [k: string]: unknown };
const MORNING = 'recipe_free_it_morning';

const rootReducer = combineReducers({
  profile: profileReducer,
  appState: appStateReducer,
  form: formReducer,
});

function setup(
  opts: {
    user?: Record<string, unknown>;
    jointag?: Record<string, unknown>;
    notifications?: { type?: string; token?: string };
    oldFavourites?: boolean;
  } = {}
) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const state = {
    ...base,
    profile: {
      ...base.profile,
      isLogged: opts.user !== undefined,
      user: opts.user ?? {},
      jointag: opts.jointag,
      notifications: opts.notifications ?? {},
    },
  };
  const seen: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, state as never, applyMiddleware(record));
  const { services, wrapper: Services } = fakeServices({
    apiRequest: jest.fn(),
    settings: {
      pushMorning: MORNING,
      pushAfternoon: 'recipe_free_it_afternoon',
      textSize: 16,
      baseUrl: 'https://www.cucinora.example',
    },
  });
  if (opts.oldFavourites) {
    services.platform.documents = createFakeDocuments({
      '/docs/../app_appdata/db/favorites.json': '[]',
    });
  }
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <Services>
        <SettingsContainer
          route={{ key: 'SettingsContainer', routeName: 'SettingsContainer' }}
          navigation={navigation as unknown as ScreenNavigation}
          focused
        />
      </Services>
    </Provider>
  );
  const push = services.platform.push as unknown as {
    calls: { op: string; arg?: unknown }[];
    register: () => Promise<string>;
  };
  return { store, seen, navigation, push, types: () => seen.map((a) => a.type) };
}

const SWITCHES: Record<string, string> = {
  'Notifica promozioni': 'switch-jointag',
  Mattina: 'switch-morningPush',
  Sera: 'switch-eveningPush',
};
const switchOn = (label: string) => screen.getByTestId(SWITCHES[label] ?? label).props.on;

beforeEach(() => jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('settings screen', () => {
  it('signed out: the "ACCEDI" strip, and no account parts even with an old favourites file', async () => {
    setup({ oldFavourites: true });
    expect(screen.getByText('ACCEDI')).toBeTruthy();
    expect(screen.queryByTestId('setting-top')).toBeNull();
    expect(screen.queryByText('Esci')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByText('Reimporta preferiti')).toBeNull();
    expect(screen.getByText('https://www.cucinora.example')).toBeTruthy();
  });

  it.each([
    ['an own account', 'cu', { password: true, link: true, badge: false }],
    ['an account of unknown kind', undefined, { password: true, link: true, badge: false }],
    ['a social-only account', 'fb', { password: false, link: false, badge: true }],
  ])('shows for %s only its own account parts', (_, type, shown) => {
    setup({ user: { nickname: 'ada', email: 'ada@example.it', type } });
    expect(screen.getByText('ada')).toBeTruthy();
    expect(screen.queryByText('Il tuo profilo') !== null).toBe(shown.password);
    expect(screen.queryByText('COLLEGATI CON FACEBOOK') !== null).toBe(shown.link);
    expect(screen.queryByLabelText('account collegato a Facebook') !== null).toBe(shown.badge);
    expect(screen.getByText('Esci')).toBeTruthy();
    expect(screen.queryByText('ACCEDI')).toBeNull();
  });

  it('offers the re-import of old favourites to a signed-in user, and runs it on "ESEGUI"', async () => {
    const t = setup({ user: { nickname: 'ada', type: 'cu' }, oldFavourites: true });
    fireEvent.press(await screen.findByText('Reimporta preferiti'));
    const [route, params] = t.navigation.navigate.mock.calls[0] as [
      string,
      { component: (p: ModalContentProps) => React.ReactElement; title: string },
    ];
    expect([route, params.title]).toEqual(['Modal', 'Reimporta preferiti']);
    const close = jest.fn();
    const Sheet = params.component;
    render(
      <Provider store={t.store}>
        <Sheet _close={close} modalNavigation={t.navigation as unknown as ScreenNavigation} />
      </Provider>
    );
    fireEvent.press(screen.getByText('ESEGUI'));
    expect(t.seen.at(-1)).toEqual({ type: 'favourites/migration/FORCE', showSnackbar: true });
    expect(close).toHaveBeenCalled();
  });

  it('does not move the promotions switch without the partner id', () => {
    const t = setup({ jointag: { auth: true } });
    fireEvent(screen.getByLabelText('Notifica promozioni'), 'valueChange', false);
    expect(switchOn('Notifica promozioni')).toBe(true);
    expect(t.types()).not.toContain('profile/jointag/OPTOUT');
  });

  it('turns promotions off through the partner id, showing the change at once', () => {
    const t = setup({ jointag: { auth: true, udid: 'dev-1' } });
    fireEvent(screen.getByLabelText('Notifica promozioni'), 'valueChange', false);
    expect(t.seen.at(-1)).toEqual({ type: 'profile/jointag/OPTOUT', udid: 'dev-1', auth: false });
    expect(switchOn('Notifica promozioni')).toBe(false);
  });

  it('switches the push tag without registering again, and stores it once the service agrees', async () => {
    const t = setup({ notifications: { type: MORNING, token: 'tok' } });
    fireEvent(screen.getByLabelText('Sera'), 'valueChange', true);
    expect(switchOn('Sera')).toBe(true);
    expect(switchOn('Mattina')).toBe(false);
    await waitFor(() => expect(t.types()).toContain('profile/notification/CHANGE'));
    expect(t.store.getState().profile.notifications).toEqual({
      type: 'recipe_free_it_afternoon',
      token: 'tok',
    });
    expect(t.push.calls.map((c) => c.op)).toEqual(['setTags']);
  });

  it('shows the previous choice again and an error when the push service fails', async () => {
    const show = jest.spyOn(snackbar, 'show').mockImplementation(() => undefined);
    const t = setup();
    t.push.register = () => Promise.reject(new Error('offline'));
    fireEvent(screen.getByLabelText('Mattina'), 'valueChange', true);
    expect(switchOn('Mattina')).toBe(true);
    await waitFor(() => expect(switchOn('Mattina')).toBe(false));
    expect(show).toHaveBeenCalledWith({
      text: 'Si è verificato un errore. Riprova più tardi.',
      type: 'error',
    });
    expect(t.types()).not.toContain('profile/notification/CHANGE');
  });

  it('follows the text size with the sample paragraph', () => {
    const t = setup();
    const sample = () => screen.getByTestId('text-size-sample');
    const size = () => [sample().props.style].flat(3).reduce((n, s) => s?.fontSize ?? n, 0);
    expect(size()).toBe(16);
    fireEvent(screen.getByLabelText('Dimensione testo ricetta'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(t.seen.at(-1)).toEqual({ type: 'appstate/textsize/CHANGE', value: 18 });
    expect(size()).toBe(18);
    expect(tracker.trackEvent).toHaveBeenCalledWith('Settings', 'Change_FontSize');
  });
});
