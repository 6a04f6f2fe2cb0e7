import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { loginDone, profileDataFetched } from '../../account/profile';
import { fakeServices } from '../../app/testing/services';
import { startTestStore, waitFor } from '../../app/testing/testStore';
import { showSnackBar } from '../../core/feedback';
import type { ApiRequest } from '../../core/store/context';
import type {
  ModalContentProps,
  PhotoCommentAddParams,
  ScreenNavigation,
} from '../../navigation/types';
import type { createFakePhotoPicker } from '../../platform/imagePicker/fake';
import { PhotoCommentAdd, SIGNED_OUT_TEXT } from './PhotoCommentAdd';
import { UPLOAD_FAILED, UPLOAD_IMAGE_FAILED } from './photoCommentRules';

jest.mock('../../core/feedback', () => ({ showSnackBar: jest.fn(), dismissSnackbar: jest.fn() }));

const ROUTE_IMG = 'file:///route.jpg';

let app: ReturnType<typeof startTestStore> | null = null;
afterEach(() => {
  app?.stop();
  app = null;
  (showSnackBar as jest.Mock).mockClear();
});

function open(opts: {
  signedIn?: boolean;
  upload?: () => Promise<unknown>;
  status?: string;
  params?: Partial<PhotoCommentAddParams>;
}) {
  const calls: { url: string; params?: Record<string, unknown> }[] = [];
  const apiRequest: ApiRequest = async (url, params) => {
    calls.push({ url, params });
    if (url.includes('/user/status/')) return { status: opts.status ?? 'confirmed' };
    if (url.endsWith('/photocomments/')) return (opts.upload ?? (async () => ({ error: false })))();
    return new Promise(() => undefined);
  };
  app = startTestStore({ apiRequest });
  if (opts.signedIn !== false) {
    app.store.dispatch(loginDone({ user: { nickname: 'anna' }, token: 'tk' }));
    app.store.dispatch(profileDataFetched({ nickname: 'anna', status: 'confirmed' }));
  }
  const { services, wrapper: Services } = fakeServices({
    apiRequest,
    now: () => Date.UTC(2026, 11, 25, 7, 0, 0),
  });
  const picker = services.platform.photoPicker as ReturnType<typeof createFakePhotoPicker>;
  // Stands in for the sheet route: draws the opened sheet until it closes itself.
  let showSheet: (c: ComponentType<ModalContentProps> | null) => void = () => undefined;
  function SheetHost() {
    const [Sheet, setSheet] = useState<ComponentType<ModalContentProps> | null>(null);
    showSheet = (c) => setSheet(() => c);
    return Sheet ? (
      <Sheet _close={() => showSheet(null)} modalNavigation={{} as ScreenNavigation} />
    ) : null;
  }
  const navigate = jest.fn((...args: unknown[]) => {
    const [route, p] = args as [string, { component?: ComponentType<ModalContentProps> }?];
    if (route === 'Modal' && p?.component) showSheet(p.component);
  });
  const closed = jest.fn();
  const navigation: ScreenNavigation = { navigate, goBack: closed, dispatch: jest.fn() };
  const list = { goBack: jest.fn() };
  const addCommentCallback = jest.fn();
  const params: PhotoCommentAddParams = {
    recipeId: '12',
    recipeTitle: 'Torta di mele',
    img: ROUTE_IMG,
    navigation: list,
    addCommentCallback,
    ...opts.params,
  };
  const store = app.store;
  render(
    <Provider store={store}>
      <Services>
        <PhotoCommentAdd
          route={{ key: 'PhotoCommentAdd', routeName: 'PhotoCommentAdd', params }}
          navigation={navigation}
          focused
        />
        <SheetHost />
      </Services>
    </Provider>
  );
  const uploads = () => calls.filter((c) => c.url.endsWith('/photocomments/'));
  const ownPhotos = () =>
    (store.getState() as { profile: { photocomments: { items?: unknown[] } } }).profile
      .photocomments.items ?? [];
  return { uploads, ownPhotos, closed, addCommentCallback, picker, calls };
}

const describeDish = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Descrivi il tuo piatto'), text);
const share = () => fireEvent.press(screen.getByText('CONDIVIDI LA TUA VERSIONE'));

describe('the photo upload screen', () => {
  it('asks a signed-out reader to sign in, without a form', () => {
    open({ signedIn: false });
    expect(screen.getByText(SIGNED_OUT_TEXT)).toBeTruthy();
    expect(screen.queryByText('CONDIVIDI LA TUA VERSIONE')).toBeNull();
  });

  it('sends the form parts, then lists the record first, in the profile, and closes', async () => {
    const t = open({});
    describeDish('La mia torta');
    share();
    await waitFor(() => t.closed.mock.calls.length > 0, 2000, 'closing');
    expect(t.uploads()).toEqual([
      {
        url: 'http://svc/v2/photocomments/',
        params: {
          token: 'tk',
          text: 'La mia torta',
          recipe_id: '12',
          image: { uri: ROUTE_IMG, type: 'image/jpeg', name: 'photo.jpg' },
        },
      },
    ]);
    const record = {
      author: 'anna',
      text: 'La mia torta',
      status: 'draft',
      image: ROUTE_IMG,
      local: true,
      date: '2026-12-25 07:00:00.000Z',
      recipe_id: '12',
      recipe_title: 'Torta di mele',
    };
    expect(t.addCommentCallback).toHaveBeenCalledWith(record);
    expect(t.ownPhotos()).toEqual([record]);
    await waitFor(() => t.calls.some((c) => c.url.includes('/user/status/')), 2000, 'status');
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('sends the picture picked again on the screen, not the one it was opened with', async () => {
    const t = open({});
    t.picker.photo = { uri: 'blob:http://app/new', type: 'image/jpeg', name: 'photo.jpg' };
    fireEvent.press(screen.getByLabelText('cambia la foto'));
    fireEvent.press(screen.getByText('Scegli dalla galleria'));
    await act(async () => undefined);
    expect(screen.queryByText('Scegli dalla galleria')).toBeNull();
    expect(screen.getByTestId('chosen-photo').props.source).toEqual({ uri: 'blob:http://app/new' });
    describeDish('Seconda prova');
    share();
    await waitFor(() => t.uploads().length === 1, 2000, 'upload');
    expect(t.uploads()[0]!.params!.image).toEqual({
      uri: 'blob:http://app/new',
      type: 'image/jpeg',
      name: 'photo.jpg',
    });
  });

  it.each([
    ['the picture is refused', async () => ({ error: true, errno: 10 }), UPLOAD_IMAGE_FAILED],
    ['the text is refused', async () => ({ error: true, errno: 14 }), UPLOAD_FAILED],
    ['the request fails', () => Promise.reject(new Error('rete')), UPLOAD_FAILED],
  ])('when %s the form stays with its text and the message', async (_, upload, line) => {
    const t = open({ upload });
    describeDish('Da rifare');
    share();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByLabelText('Descrivi il tuo piatto').props.value).toBe('Da rifare');
    expect(t.closed).not.toHaveBeenCalled();
    expect(t.ownPhotos()).toEqual([]);
    share();
    await waitFor(() => t.uploads().length === 2, 2000, 'second try');
  });

  it('an empty description is required and nothing is sent', async () => {
    const t = open({});
    share();
    expect(await screen.findByText('Campo richiesto')).toBeTruthy();
    expect(t.uploads()).toEqual([]);
  });

  it('counts down to 0 caratteri at 200 and takes no more', () => {
    open({});
    const field = screen.getByLabelText('Descrivi il tuo piatto');
    expect(field.props.maxLength).toBe(200);
    describeDish('a'.repeat(200));
    expect(screen.getByText('0 caratteri')).toBeTruthy();
  });

  it('an account still to confirm gets the reminder after sending', async () => {
    open({ status: 'registered' });
    describeDish('Fatta');
    share();
    await waitFor(() => (showSnackBar as jest.Mock).mock.calls.length > 0, 2000, 'reminder');
    expect(showSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Completa registrazione', type: 'custom' })
    );
  });
});
