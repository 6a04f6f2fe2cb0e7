import {
  act,
  fireEvent,
  render,
  screen,
  waitFor as settled,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loginDone, profileDataFetched } from '../../account/profile/actions';
import { fakeServices } from '../../app/testing/services';
import { startTestStore } from '../../app/testing/testStore';
import { showSnackBar } from '../../core/feedback';
import type { ApiRequest } from '../../core/store/context';
import type { CommentAddParams, ModalParams, ScreenNavigation } from '../../navigation/types';
import { CommentAdd, LOGIN_TEXT, SEND_ERROR, sendComment } from './CommentAdd';
import { CommentsContainer } from './CommentsContainer';

jest.mock('../../core/feedback', () => ({ showSnackBar: jest.fn(), dismissSnackbar: jest.fn() }));
const snack = showSnackBar as jest.Mock;

type Answer = (url: string, body: Record<string, unknown> | undefined) => unknown;

/** A service answering by address; every request is kept. */
function service(answer: Answer) {
  const calls: { url: string; body?: Record<string, unknown>; method?: string }[] = [];
  const apiRequest: ApiRequest = async (url, body, method) => {
    calls.push({ url, body, method });
    const out = answer(url, body);
    if (out instanceof Error) throw out;
    return out;
  };
  return { apiRequest, calls };
}

const fallback = () => ({});

/** Waits, inside act, until the check holds. */
const waitFor = (check: () => boolean) => settled(() => expect(check()).toBe(true));

async function setup(answer: Answer, signedIn: boolean) {
  const svc = service((url, body) =>
    url.includes('/comments') || url.includes('/user/status') ? answer(url, body) : fallback()
  );
  const app = startTestStore({ apiRequest: svc.apiRequest });
  const { wrapper: Services } = fakeServices({ apiRequest: svc.apiRequest });
  if (signedIn) {
    app.store.dispatch(loginDone({ token: 'tk' }));
    app.store.dispatch(profileDataFetched({ nickname: 'Mario' }));
  }
  const navigation: ScreenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const wrap = (el: React.ReactElement) => (
    <Provider store={app.store}>
      <Services>{el}</Services>
    </Provider>
  );
  return { svc, app, navigation, wrap };
}

const published = {
  items: [
    {
      author: 'Anna',
      date: '2025-01-01 10:00:00',
      text: 'Buonissima',
      status: 'approved',
      reply: { author: 'Redazione', date: '2025-01-02 09:00:00', text: 'Grazie Anna' },
    },
    { author: 'Mario', date: '2025-01-03 10:00:00', text: 'Già pubblicato?', status: 'new' },
  ],
};
const pending = [
  { author: 'Mario', date: '2025-01-03 10:00:00', text: 'Già pubblicato?', status: 'new' },
  { author: 'Mario', date: '2025-01-04 10:00:00', text: 'In coda', status: 'new' },
];

const byAddress =
  (draft: unknown = pending): Answer =>
  (url) =>
    url.includes('/user/comments') ? draft : url.endsWith('/comments/2101') ? published : {};

const tab = (params: Record<string, unknown> = {}) => ({
  key: 'CommentsContainer',
  routeName: 'CommentsContainer' as const,
  params: { recipeId: '2101', comments: 2, ...params },
});

afterEach(() => snack.mockReset());

describe('the comments tab', () => {
  test('public and pending comments, each once, the newest pending on top with its badge', async () => {
    const s = await setup(byAddress(), true);
    render(s.wrap(<CommentsContainer route={tab()} navigation={s.navigation} focused />));
    await waitFor(() => screen.queryAllByTestId('comment-card').length > 0);
    const cards = screen.getAllByTestId('comment-card');
    expect(cards.map((c) => within(c).getByText(/Buonissima|Già|In coda/).props.children)).toEqual([
      'In coda',
      'Già pubblicato?',
      'Buonissima',
    ]);
    expect(within(cards[0]!).getByText('In attesa di approvazione')).toBeTruthy();
    expect(within(cards[2]!).queryByText('In attesa di approvazione')).toBeNull();
    const reply = within(within(cards[2]!).getByTestId('comment-reply'));
    expect(reply.getByText('Grazie Anna')).toBeTruthy();
    expect(reply.getByText('02/01/2025')).toBeTruthy();
    expect(s.svc.calls.map((c) => c.url)).toEqual(
      expect.arrayContaining([
        'http://svc/v2/comments/2101',
        'http://svc/v2/user/comments/?token=tk&recipe_id=2101',
      ])
    );
    s.app.stop();
  });

  test.each([
    ['signed out: the pending ones are not asked', false, pending, 2],
    ['a failed request for the pending ones leaves the public list', true, new Error('offline'), 2],
  ])('%s', async (_label, signedIn, draft, count) => {
    const s = await setup(byAddress(draft), signedIn);
    render(s.wrap(<CommentsContainer route={tab()} navigation={s.navigation} focused />));
    await waitFor(() => screen.queryAllByTestId('comment-card').length > 0);
    expect(screen.getAllByTestId('comment-card')).toHaveLength(count);
    if (!signedIn) expect(s.svc.calls.some((c) => c.url.includes('/user/comments'))).toBe(false);
    s.app.stop();
  });

  test('a failed load shows the error view; "Ricarica" loads again', async () => {
    let down = true;
    const s = await setup(
      (url) => (down ? new Error('offline') : byAddress()(url, undefined)),
      false
    );
    render(s.wrap(<CommentsContainer route={tab()} navigation={s.navigation} focused />));
    await waitFor(() => screen.queryByText('Ricarica') !== null);
    down = false;
    fireEvent.press(screen.getByText('Ricarica'));
    await waitFor(() => screen.queryAllByTestId('comment-card').length === 2);
    s.app.stop();
  });

  test('an empty list shows the empty-state card', async () => {
    const s = await setup(() => ({ items: [] }), false);
    render(s.wrap(<CommentsContainer route={tab()} navigation={s.navigation} focused />));
    await waitFor(() => screen.queryByText(/Commenta, chiedi consigli/) !== null);
    s.app.stop();
  });

  test('opened to write: the editor opens at once, without quotation, knowing the user', async () => {
    const s = await setup(byAddress(), true);
    render(
      s.wrap(
        <CommentsContainer route={tab({ openModal: true })} navigation={s.navigation} focused />
      )
    );
    await waitFor(() => (s.navigation.navigate as jest.Mock).mock.calls.length > 0);
    const [route, params] = (s.navigation.navigate as jest.Mock).mock.calls[0] as [
      string,
      CommentAddParams,
    ];
    expect(route).toBe('CommentAdd');
    expect(params).toMatchObject({
      recipeId: '2101',
      initialValues: { title: '' },
      token: 'tk',
      username: 'Mario',
    });
    await waitFor(() => screen.queryAllByTestId('comment-card').length > 0);
    s.app.stop();
  });

  test('quoting a card opens the editor starting with "@Author: "; a sent comment stands first', async () => {
    const s = await setup(byAddress([]), true);
    const list = render(
      s.wrap(<CommentsContainer route={tab()} navigation={s.navigation} focused />)
    );
    await waitFor(() => list.queryAllByTestId('comment-card').length === 2);
    fireEvent.press(list.getByLabelText('opzioni del commento di Anna'));
    const navigate = s.navigation.navigate as jest.Mock;
    const [, sheet] = navigate.mock.calls[0] as [string, ModalParams];
    const modalNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    const Menu = sheet.component;
    const menu = render(<Menu _close={jest.fn()} modalNavigation={modalNavigation} />);
    fireEvent.press(menu.getByText('Cita commento'));
    // The sheet is gone before the editor opens, so closing it cannot close the editor.
    expect(modalNavigation.goBack).toHaveBeenCalled();
    const [route, params] = navigate.mock.calls[1] as [string, CommentAddParams];
    expect(route).toBe('CommentAdd');
    expect(params.initialValues).toEqual({ title: '@Anna: ' });

    const date = new Date().toISOString().replace('T', ' ');
    await act(async () =>
      params.addCommentCallback?.({ author: 'Mario', text: '@Anna: grazie', status: 'new', date })
    );
    const first = within(list.getAllByTestId('comment-card')[0]!);
    expect(first.getByText('@Anna: grazie')).toBeTruthy();
    expect(first.getByText('In attesa di approvazione')).toBeTruthy();
    expect(list.getAllByTestId('comment-card')).toHaveLength(3);
    s.app.stop();
  });
});

describe('sendComment', () => {
  const params = (callback = jest.fn()): CommentAddParams => ({
    recipeId: '2101',
    addCommentCallback: callback,
  });
  const now = () => new Date(Date.UTC(2025, 4, 6, 7, 8, 9));
  test.each([
    ['accepted, confirmed account', { error: false }, { status: 'active' }, true, false],
    ['accepted, address not confirmed yet', { error: false }, { status: 'registered' }, true, true],
    ['accepted, the status check fails', { error: false }, new Error('offline'), true, false],
    [
      'refused by the service',
      { error: true, errno: 14, errmsg: 'testo obbligatorio' },
      null,
      false,
      false,
    ],
    ['the request fails', new Error('offline'), null, false, false],
    ['an answer of the wrong type', 'ok', null, false, false],
  ])('%s', async (_label, answer, status, sent, banner) => {
    const svc = service((url) => (url.includes('/user/status') ? status : answer));
    const callback = jest.fn();
    const close = jest.fn();
    const ok = await sendComment({
      params: params(callback),
      text: '@Anna: grazie',
      token: 'tk',
      nickname: 'Mario',
      services: fakeServices({ apiRequest: svc.apiRequest }).services,
      close,
      now,
    });
    expect(ok).toBe(sent);
    expect(svc.calls[0]).toEqual({
      url: 'http://svc/v2/comments/',
      body: { token: 'tk', text: '@Anna: grazie', recipe_id: '2101' },
      method: 'POST',
    });
    expect(callback.mock.calls).toEqual(
      sent
        ? [
            [
              {
                author: 'Mario',
                text: '@Anna: grazie',
                status: 'new',
                date: '2025-05-06 07:08:09.000Z',
              },
            ],
          ]
        : []
    );
    expect(close).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(snack).toHaveBeenCalledTimes(banner ? 1 : 0);
    if (banner)
      expect(snack.mock.calls[0][0]).toMatchObject({
        text: 'Completa registrazione',
        type: 'custom',
        customProp: { isStatic: true },
      });
  });
});

describe('the editor', () => {
  const editor = (params: CommentAddParams) => ({
    key: 'id-1',
    routeName: 'CommentAdd' as const,
    params,
  });

  test('signed out it asks to sign in', async () => {
    const s = await setup(() => ({}), false);
    render(
      s.wrap(<CommentAdd route={editor({ recipeId: '2101' })} navigation={s.navigation} focused />)
    );
    expect(screen.getByText(LOGIN_TEXT)).toBeTruthy();
    expect(screen.queryByText('INVIA IL COMMENTO')).toBeNull();
    s.app.stop();
  });

  test('an empty text is not sent; a refused one shows the error and keeps the text', async () => {
    const s = await setup(() => ({ error: true, errno: 14 }), true);
    const callback = jest.fn();
    render(
      s.wrap(
        <CommentAdd
          route={editor({
            recipeId: '2101',
            addCommentCallback: callback,
            initialValues: { title: '@Anna: ' },
          })}
          navigation={s.navigation}
          focused
        />
      )
    );
    const field = screen.getByLabelText('Scrivi il commento');
    expect(field.props.value).toBe('@Anna: ');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('INVIA IL COMMENTO'));
    expect(screen.getByText('Campo richiesto')).toBeTruthy();
    expect(s.svc.calls.filter((c) => c.method === 'POST')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Scrivi il commento'), '@Anna: provata!');
    fireEvent.press(screen.getByText('INVIA IL COMMENTO'));
    await waitFor(() => screen.queryByText(SEND_ERROR) !== null);
    expect(s.svc.calls.find((c) => c.method === 'POST')?.body).toEqual({
      token: 'tk',
      text: '@Anna: provata!',
      recipe_id: '2101',
    });
    expect(screen.getByLabelText('Scrivi il commento').props.value).toBe('@Anna: provata!');
    expect(callback).not.toHaveBeenCalled();
    expect(s.navigation.goBack).not.toHaveBeenCalled();
    s.app.stop();
  });
});
