import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestStore } from '../../app/testing/testStore';
import { appOrientationChange } from '../../core/config';
import { ServicesProvider } from '../../core/services';
import type { Settings } from '../../core/settings';
import { Theme } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { Funtip } from './Funtip';

const page = {
  funtip: [1, 2, 3].map((id) => ({ id, name: `Video ${id}`, video: `ft${id}` })),
  page: 1,
  last_page: 1,
};

let stop = () => {};
afterEach(() => stop());

test('turning the phone while a feed video plays keeps its page loaded', async () => {
  const apiRequest = jest.fn(async () => page);
  const app = startTestStore({ apiRequest });
  stop = app.stop;
  const settings = { api: { baseUrl: 'http://svc/v2', authData: 'a:b' } } as Settings;
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const portrait = { ...Theme.metrics, isTablet: false, isPortrait: true, screenWidth: 412 };
  app.store.dispatch(appOrientationChange(portrait));
  render(
    <Provider store={app.store}>
      <ServicesProvider value={{ apiRequest, platform: app.platform, settings, now: Date.now }}>
        <Funtip route={{ key: 'Funtip', routeName: 'Funtip' }} navigation={navigation} focused />
      </ServicesProvider>
    </Provider>
  );
  const firstPage = async () => (await screen.findAllByLabelText('video della ricetta'))[0]!;
  const uri = async () => new URL((await firstPage()).props.source.uri).searchParams.get('w');
  expect(await uri()).toBe('412');

  fireEvent(await firstPage(), 'message', { nativeEvent: { data: 'PLAY' } });
  expect(app.store.getState().appState.currentVideoStatus).toBe('PLAY');
  await act(async () => {
    app.store.dispatch(
      appOrientationChange({ ...portrait, isPortrait: false, screenWidth: 915, screenHeight: 412 })
    );
  });
  expect(await uri()).toBe('412');
});
