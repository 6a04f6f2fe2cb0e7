import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeServices } from '../../app/testing/services';
import type { Settings } from '../../core/settings';
import type { ScreenNavigation } from '../../navigation/types';
import type { FakePlatform } from '../../platform/testing';
import { infoPageHtml, moderationPageHtml, versionLine } from './builtPages';
import { PAGE_ERROR_TEXT, Static } from './Static';

const SETTINGS: Partial<Settings> = {
  privacyUrl: 'http://web.test/static/privacy.html',
  condizioniUrl: 'http://web.test/static/condizioni.html',
  cookiePolicyUrl: 'http://web.test/static/cookie.html',
  jointagPrivacyUrl: 'http://web.test/static/jointag-privacy.html',
  appVersion: '1.4.2',
  build: '57',
  updateLabel: '',
};

function open(
  page: string,
  title: string,
  settings: Partial<Settings> = {},
  prepare?: (platform: FakePlatform) => void
) {
  const { services, wrapper: Services } = fakeServices({
    apiRequest: jest.fn(),
    settings: { ...SETTINGS, ...settings },
  });
  const platform = services.platform as FakePlatform;
  prepare?.(platform);
  const navigation: ScreenNavigation & { navigate: jest.Mock; goBack: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const store = createStore(() => ({}));
  const view = render(
    <Provider store={store}>
      <Services>
        <Static
          route={{ key: 'Static', routeName: 'Static', params: { page, title } }}
          navigation={navigation}
          focused
        />
      </Services>
    </Provider>
  );
  return { navigation, platform, view };
}

/** The props the native web view was given (the web view module is a plain view in jest). */
type NativeWebViewProps = {
  source: { uri?: string; html?: string };
  onError: (e: unknown) => void;
  onHttpError: (e: unknown) => void;
  onLoadEnd: () => void;
  onMessage: (e: unknown) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
const webView = () => screen.getByTestId('static-web-page').props as NativeWebViewProps;
const shownUri = () => webView().source.uri;
const shownHtml = () => webView().source.html ?? '';

function expectErrorViewThatCloses(navigation: { goBack: jest.Mock }) {
  expect(screen.getByText(PAGE_ERROR_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('static-web-page')).toBeNull();
  fireEvent.press(screen.getByText('Chiudi'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
}

describe('the legal web pages', () => {
  it.each([
    ['privacy', 'Privacy', SETTINGS.privacyUrl],
    ['condizioni', 'Termini e condizioni', SETTINGS.condizioniUrl],
    ['cookiePolicy', 'Cookie Policy', SETTINGS.cookiePolicyUrl],
    ['jointagPrivacy', 'Jointag Cookie Policy', SETTINGS.jointagPrivacyUrl],
  ])('"%s" shows the address of its setting under the title "%s"', (page, title, url) => {
    open(page, title);
    expect(shownUri()).toBe(url);
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  it('any other key opens the setting named after it', () => {
    open('rules', 'Regole', { rulesUrl: 'http://web.test/rules.html' } as Partial<Settings>);
    expect(shownUri()).toBe('http://web.test/rules.html');
  });

  it.each([
    ['a key without a setting', 'nothing', {}],
    ['an empty setting', 'privacy', { privacyUrl: '' }],
    ['a setting that is no web address', 'privacy', { privacyUrl: 'assistenza@cucinora.example' }],
  ])('%s shows the error view instead of a blank page', (_case, page, settings) => {
    const { navigation } = open(page, 'Pagina', settings);
    expectErrorViewThatCloses(navigation);
  });

  it.each([
    ['an unreachable page', { onError: { nativeEvent: { description: 'net::ERR' } } }],
    ['an HTTP error', { onHttpError: { nativeEvent: { statusCode: 404 } } }],
  ])('%s is replaced by the error view with "Chiudi"', (_case, event) => {
    const { navigation } = open('privacy', 'Privacy');
    const [handler, payload] = Object.entries(event)[0]!;
    act(() => webView()[handler as 'onError' | 'onHttpError'](payload));
    expectErrorViewThatCloses(navigation);
  });

  it('keeps the loading picture over the page until it has loaded', () => {
    open('privacy', 'Privacy');
    expect(screen.getByLabelText('caricamento in corso')).toBeTruthy();
    act(() => webView().onLoadEnd());
    expect(screen.queryByLabelText('caricamento in corso')).toBeNull();
  });

  it('opens addresses off the page in the browser, not in the view', () => {
    const { platform } = open('privacy', 'Privacy');
    const decide = webView().onShouldStartLoadWithRequest;
    expect(decide({ url: 'http://web.test/static/cookie.html' })).toBe(true);
    expect(decide({ url: 'https://elsewhere.test/page' })).toBe(false);
    expect(platform.linking.opened).toEqual(['https://elsewhere.test/page']);
  });

  it('"chiudi" in the header closes the page', () => {
    const { navigation } = open('privacy', 'Privacy');
    fireEvent.press(screen.getByLabelText('chiudi'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the link list', () => {
  const LINKS = [
    ['privacy', 'Privacy'],
    ['condizioni', 'Termini e condizioni'],
    ['cookiePolicy', 'Cookie Policy'],
    ['nielsen', 'About Nielsen Measurement'],
    ['jointagPrivacy', 'Jointag Cookie Policy'],
  ] as const;

  it('shows the five links, each opening its page above the list under its own key', () => {
    const { navigation } = open('condizioniCont', 'Informazioni tecniche e legali');
    const shown = screen
      .getAllByRole('link')
      .map((link) => within(link).getByText(/./).props.children as string);
    expect(shown).toEqual(LINKS.map(([, title]) => title));
    for (const [, title] of LINKS) fireEvent.press(screen.getByText(title));
    expect(navigation.navigate.mock.calls).toEqual(
      LINKS.map(([page, title]) => ['Static', { page, title }, page])
    );
    expect(screen.queryByTestId('static-web-page')).toBeNull();
  });
});

describe('the audience-measurement opt-out page', () => {
  const openWith = (optOutUrl: () => Promise<string>) =>
    open('nielsen', 'About Nielsen Measurement', {}, (platform) => {
      platform.audience.optOutUrl = optOutUrl;
    });
  const OPT_OUT = 'http://web.test/static/audience-optout.html';

  it('keeps the loading picture while the module has not answered', async () => {
    openWith(() => new Promise<string>(() => undefined));
    await act(async () => undefined);
    expect(screen.getByLabelText('caricamento in corso')).toBeTruthy();
    expect(screen.queryByTestId('static-web-page')).toBeNull();
    expect(screen.queryByText(PAGE_ERROR_TEXT)).toBeNull();
  });

  it('shows the address the module answers with', async () => {
    openWith(async () => OPT_OUT);
    await act(async () => undefined);
    expect(shownUri()).toBe(OPT_OUT);
  });

  it.each([
    ['an empty address', () => Promise.resolve('')],
    ['a failure', () => Promise.reject(new Error('no module'))],
  ])('%s shows the error view with "Chiudi"', async (_case, optOutUrl) => {
    const { navigation } = openWith(optOutUrl);
    await act(async () => undefined);
    expectErrorViewThatCloses(navigation);
  });

  it("hands the page's answer to the module, by message or by address, and nothing else", async () => {
    const { platform } = openWith(async () => OPT_OUT);
    await act(async () => undefined);
    const send = (data: string) => webView().onMessage({ nativeEvent: { data } });
    send('nielsenappsdk://1');
    send('{"other":true}');
    send('nielsenappsdk://1; drop');
    const decide = webView().onShouldStartLoadWithRequest;
    expect(decide({ url: 'nielsenappsdk://0' })).toBe(false);
    expect(platform.audience.calls.filter((c) => c.op === 'userOptOut')).toEqual([
      { op: 'userOptOut', arg: 'nielsenappsdk://1' },
      { op: 'userOptOut', arg: 'nielsenappsdk://0' },
    ]);
    expect(platform.linking.opened).toEqual([]);
  });

  it('other pages ignore such answers', () => {
    const { platform } = open('privacy', 'Privacy');
    webView().onMessage({ nativeEvent: { data: 'nielsenappsdk://1' } });
    expect(platform.audience.calls).toEqual([]);
  });
});

describe('the built pages', () => {
  it.each([
    ['no over-the-air update', '', 'v. 1.4.2.57.'],
    ['an update running', 'v12', 'v. 1.4.2.57.v12'],
  ])('the version line with %s', (_case, updateLabel, line) => {
    expect(versionLine({ appVersion: '1.4.2', build: '57', updateLabel })).toBe(line);
  });

  it('the information page ends with the version of the running code', () => {
    open('info', 'Info su Cucinora', { updateLabel: '' });
    const html = shownHtml();
    expect(html).toMatch(/>v\. 1\.4\.2\.57\.<\/p><\/body>/);
    for (const heading of ['Le ricette', 'I ricettari', 'Lista della spesa', 'Tutto Sincronizzato'])
      expect(html).toContain(`<h2>${heading}</h2>`);
  });

  it('an update label cannot inject markup into the information page', () => {
    const html = infoPageHtml(
      { appVersion: '1', build: '2', updateLabel: '<img src=x onerror=alert(1)>' },
      20
    );
    expect(html).not.toContain('<img');
    expect(html).toContain('v. 1.2.&#60;img');
  });

  it('the moderation page lists twelve kinds of refused content, each after a dash', () => {
    open('commentDisclaimer', 'Moderazione Commenti');
    const items = shownHtml().match(/<li>- [^<]+<\/li>/g) ?? [];
    expect(items).toHaveLength(12);
    expect(shownHtml()).toContain('font-size:18px');
    expect(moderationPageHtml(20)).toContain('padding:16px 20px');
  });
});
