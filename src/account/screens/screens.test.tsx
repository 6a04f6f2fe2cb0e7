import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fakeServices } from '../../app/testing/services';
import { startTestStore } from '../../app/testing/testStore';
import { showSnackBar } from '../../core/feedback';
import { navigateAction } from '../../core/routing';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenNavigation } from '../../navigation/types';
import { MSG } from './fieldRules';
import { ConfirmRegistrationBanner } from './ConfirmRegistrationBanner';
import { EmailConfirmation } from './EmailConfirmation';
import { Login } from './Login';
import { MailExist } from './MailExist';
import { Registration } from './Registration';
import { ResetPassword, ResetPasswordDone } from './ResetPassword';
import { SignInButtons } from './SignInButtons';

jest.mock('../../core/feedback', () => ({ showSnackBar: jest.fn(), dismissSnackbar: jest.fn() }));
const snack = showSnackBar as jest.Mock;

type Action = { type: string; [k: string]: unknown };

function setup(apiRequest = jest.fn(() => new Promise<unknown>(() => undefined))) {
  const seen: Action[] = [];
  const app = startTestStore({ apiRequest, observe: (a) => seen.push(a as Action) });
  const navigation: ScreenNavigation & { navigate: jest.Mock } = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn((a) => app.store.dispatch(a)),
  };
  const { wrapper: Services } = fakeServices({ apiRequest, settings: { countdownThreshold: 7 } });
  const show = (element: ReactElement) =>
    render(
      <Provider store={app.store}>
        <Services>{element}</Services>
      </Provider>
    );
  const started = (type: string) => seen.filter((a) => a.type === type);
  current = app;
  return { app, navigation, show, started, seen, apiRequest };
}

let current: ReturnType<typeof startTestStore> | null = null;
afterEach(() => {
  current?.stop();
  current = null;
  snack.mockClear();
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

describe('the registration screen, own account', () => {
  const open = () => {
    const t = setup();
    t.show(
      <Registration
        route={{ key: 'IdManagement', routeName: 'Registration' }}
        navigation={t.navigation}
        focused
      />
    );
    return t;
  };

  function fillIn() {
    type('Username', 'annabianchi');
    type('Email', 'anna@example.it ');
    type('Password', 'Abcdefg1');
    type('Ripeti password', 'Abcdefg1');
    pressText('Ho letto e accetto le pagine:');
    pressText('Desidero iscrivermi');
    pressText('Nego il consenso');
  }

  it('an empty submission marks the fields, shows the error line and sends nothing', () => {
    const { started } = open();
    expect(screen.queryByText('Completa i campi marcati')).toBeNull();
    pressText('Registrati');
    expect(screen.getByText('Completa i campi marcati')).toBeTruthy();
    expect(screen.getByText(MSG.username)).toBeTruthy();
    expect(screen.getByText(MSG.required)).toBeTruthy();
    expect(screen.getByText(MSG.password)).toBeTruthy();
    // The privacy box and both consent pairs show their error pictures.
    expect(screen.getAllByLabelText(/errore$/)).toHaveLength(5);
    expect(started('profile/registration/cu/START')).toHaveLength(0);
  });

  it('a complete form sends the trimmed record, waits, and shows the service message', async () => {
    const { started } = open();
    fillIn();
    pressText('Registrati');
    const [start] = started('profile/registration/cu/START');
    expect(start?.userData).toEqual({
      nickname: 'annabianchi',
      mode: 'email',
      email: 'anna@example.it',
      password: 'Abcdefg1',
      newsletter: true,
      marketing: false,
    });
    expect(start?.isFacebook).toBe(false);
    expect(screen.getByRole('button', { name: 'Registrati' }).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true })
    );

    await act(async () =>
      (start?.reject as (e: object) => void)({
        email: 'email esistente',
        _error: 'Registration failed',
      })
    );
    expect(screen.getByText('email esistente')).toBeTruthy();
    expect(screen.getByText('Completa i campi marcati')).toBeTruthy();
    expect(screen.queryByText('Registration failed')).toBeNull();
    expect(screen.getByLabelText('Username').props.value).toBe('annabianchi');
    expect(screen.getByRole('button', { name: 'Registrati' }).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false })
    );
  });

  it('one consent left open blocks the submission with "Permesso necessario"', () => {
    const { started } = open();
    type('Username', 'annabianchi');
    type('Email', 'anna@example.it');
    type('Password', 'Abcdefg1');
    type('Ripeti password', 'Abcdefg1');
    pressText('Ho letto e accetto le pagine:');
    pressText('Non desidero iscrivermi');
    pressText('Registrati');
    expect(screen.getByText('Completa i campi marcati')).toBeTruthy();
    expect(started('profile/registration/cu/START')).toHaveLength(0);
  });

  it('the links open the terms and the privacy pages, " Accedi" the login', () => {
    const { navigation } = open();
    pressText("Condizioni d'uso");
    pressText('Informativa sulla privacy');
    pressText(' Accedi');
    expect(navigation.navigate.mock.calls).toEqual([
      ['Static', { page: 'condizioni', title: 'Termini e condizioni' }],
      ['Static', { page: 'privacy', title: 'Privacy' }],
      ['Login', undefined, 'Login'],
    ]);
  });
});

describe('the registration screen, completing a social sign-in', () => {
  it('with the address of the social profile submits with neither passwords nor address', () => {
    const { show, navigation, started, app } = setup();
    app.store.dispatch({
      type: 'profile/registration/fb/DONE',
      email: 'anna.s@example.it',
      accessToken: 'fb-token',
    });
    show(
      <Registration
        route={{
          key: 'Registration',
          routeName: 'Registration',
          params: { fromFB: true, name: 'Anna', email: 'anna.s@example.it' },
        }}
        navigation={navigation}
        focused
      />
    );
    expect(
      screen.getByText('Anna, un ultimo passaggio per concludere la registrazione')
    ).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('anna.s@example.it');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);

    type('Il tuo username', 'annabianchi');
    pressText('Ho letto e accetto le pagine:');
    pressText('Non desidero iscrivermi');
    pressText('Esprimo il consenso');
    pressText('Registrati');
    const [start] = started('profile/registration/cu/START');
    expect(start?.userData).toEqual({
      nickname: 'annabianchi',
      mode: 'facebook',
      email: 'anna.s@example.it',
      facebook_access_token: 'fb-token',
      newsletter: false,
      marketing: true,
    });
    expect(start?.isFacebook).toBe(true);
  });

  it('without an address from the social profile asks for one', () => {
    const { show, navigation, started } = setup();
    show(
      <Registration
        route={{
          key: 'Registration',
          routeName: 'Registration',
          params: { fromFB: true, name: 'Anna', withoutMail: true },
        }}
        navigation={navigation}
        focused
      />
    );
    expect(screen.getByLabelText('Email').props.editable).toBe(true);
    pressText('Registrati');
    expect(screen.getByText(MSG.required)).toBeTruthy();
    expect(started('profile/registration/cu/START')).toHaveLength(0);
  });
});

describe('the login screen', () => {
  it('asks for a user name, then sends name and password', () => {
    const { show, navigation, started } = setup();
    show(
      <Login route={{ key: 'IdManagement', routeName: 'Login' }} navigation={navigation} focused />
    );
    expect(screen.getByText('Accedi con il tuo account di Cucinora')).toBeTruthy();
    expect(screen.getByText('ACCEDI CON FACEBOOK')).toBeTruthy();
    pressText('ACCEDI');
    expect(screen.getByText(MSG.required)).toBeTruthy();
    expect(started('profile/login/cu/START')).toHaveLength(0);

    type('Username', 'mariorossi');
    type('Password', 'Cucina2024');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    const [start] = started('profile/login/cu/START');
    expect(start).toMatchObject({ username: 'mariorossi', password: 'Cucina2024' });
    expect(start?.accessToken).toBeUndefined();
  });

  it('linking with the social sign-in: the name filled in, the token carried, no social button', () => {
    const { show, navigation, started, app } = setup();
    show(
      <Login
        route={{
          key: 'Login',
          routeName: 'Login',
          params: { fromFB: true, username: 'mariorossi', accessToken: 'fb-token' },
        }}
        navigation={navigation}
        focused
      />
    );
    expect(screen.getByText('Associa il tuo utente Cucinora con l’accesso Facebook!')).toBeTruthy();
    expect(
      screen.getByText('Inserisci la password che usi per accedere al sito Cucinora.')
    ).toBeTruthy();
    expect(screen.queryByText('ACCEDI CON FACEBOOK')).toBeNull();
    expect(screen.getByLabelText('Username').props.value).toBe('mariorossi');
    expect(app.store.getState().form.loginFB).toBeDefined();

    type('Password', 'sbagliata');
    pressText('ACCEDI');
    const [start] = started('profile/login/cu/START');
    expect(start).toMatchObject({
      username: 'mariorossi',
      password: 'sbagliata',
      accessToken: 'fb-token',
    });
  });

  it('a refused sign-in keeps the name and shows the message under the password', async () => {
    const { show, navigation, started } = setup();
    show(<Login route={{ key: 'Login', routeName: 'Login' }} navigation={navigation} focused />);
    type('Username', 'mariorossi');
    type('Password', 'sbagliata');
    pressText('ACCEDI');
    const [start] = started('profile/login/cu/START');
    await act(async () =>
      (start?.reject as (e: object) => void)({
        password: 'Errore! Username e/o password non validi',
        _error: 'Login failed',
      })
    );
    expect(screen.getByText('Errore! Username e/o password non validi')).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe('mariorossi');
  });

  it('" Invia" opens the password reset', () => {
    const { show, navigation } = setup();
    show(<Login route={{ key: 'Login', routeName: 'Login' }} navigation={navigation} focused />);
    pressText(' Invia');
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', undefined, 'ResetPassword');
  });
});

describe('the password reset', () => {
  const open = () => {
    const t = setup();
    t.show(
      <ResetPassword
        route={{ key: 'ResetPassword', routeName: 'ResetPassword' }}
        navigation={t.navigation}
        focused
      />
    );
    return t;
  };

  it('refuses an address with a trailing blank, which registration would take', () => {
    const { started } = open();
    type('Email', 'anna@example.it ');
    pressText('Conferma');
    expect(screen.getByText(MSG.email)).toBeTruthy();
    expect(started('profile/password/reset/START')).toHaveLength(0);
  });

  it('sends the address and shows the failure under it', async () => {
    const { started } = open();
    type('Email', 'luca.verdi@example.it');
    pressText('Conferma');
    const [start] = started('profile/password/reset/START');
    expect(start?.email).toBe('luca.verdi@example.it');
    await act(async () =>
      (start?.reject as (e: object) => void)({
        email: 'Sei registrato con Facebook. Torna indietro e clicca ACCEDI CON FACEBOOK',
      })
    );
    expect(
      screen.getByText('Sei registrato con Facebook. Torna indietro e clicca ACCEDI CON FACEBOOK')
    ).toBeTruthy();
  });

  it('"Chiudi" leaves the tabs alone, so back cannot return to the reset screens', () => {
    const { show, navigation, app } = setup();
    for (const route of ['Login', 'ResetPassword', 'ResetPasswordDone']) {
      app.store.dispatch(navigateAction(route, undefined, route));
    }
    show(
      <ResetPasswordDone
        route={{ key: 'ResetPasswordDone', routeName: 'ResetPasswordDone' }}
        navigation={navigation}
        focused
      />
    );
    pressText('Chiudi');
    const nav = app.store.getState().nav;
    expect(nav.routes.map((r) => r.routeName)).toEqual(['Main']);
  });
});

describe('the sign-in buttons', () => {
  it('by default register, run the social sign-in, or sign in', () => {
    const { show, navigation, started } = setup();
    show(<SignInButtons navigation={navigation} />);
    pressText('REGISTRATI');
    pressText('ACCEDI CON FACEBOOK');
    pressText(' Accedi');
    expect(navigation.navigate.mock.calls).toEqual([
      ['Registration', undefined, 'IdManagement'],
      ['Login', undefined, 'IdManagement'],
    ]);
    expect(started('profile/registration/fb/START')).toHaveLength(1);
  });

  it('without the social part show neither " Oppure " nor its button', () => {
    const { show } = setup();
    show(<SignInButtons disableFBButton mainButtonText="ACCEDI" />);
    expect(screen.getByText('ACCEDI')).toBeTruthy();
    expect(screen.queryByText(' Oppure ')).toBeNull();
    expect(screen.queryByText('ACCEDI CON FACEBOOK')).toBeNull();
  });
});

describe('the panel for an address in use', () => {
  const sheet = () => ({
    _close: jest.fn(),
    modalNavigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() },
  });

  it('an own account: "ACCEDI" leads to the login, linking when it came from the social sign-in', () => {
    const { show } = setup();
    const s = sheet();
    show(
      <MailExist
        {...s}
        email="mario.rossi@example.it"
        accountType="email"
        username="mariorossi"
        fromFB
        accessToken="fb-token"
      />
    );
    expect(screen.getByText("L'email inserita è già associata ad un utente Cucinora")).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('mario.rossi@example.it');
    pressText('ACCEDI');
    expect(s.modalNavigation.navigate).toHaveBeenCalledWith(
      'Login',
      { fromFB: true, username: 'mariorossi', accessToken: 'fb-token' },
      'Login'
    );
    pressText(' Torna indietro');
    expect(s._close).toHaveBeenCalled();
  });

  it('a social account: the social sign-in starts again', () => {
    const { show, started } = setup();
    show(<MailExist {...sheet()} email="luca.verdi@example.it" accountType="facebook" />);
    expect(screen.queryByText('ACCEDI')).toBeNull();
    pressText('ACCEDI CON FACEBOOK');
    expect(started('profile/registration/fb/START')).toHaveLength(1);
  });
});

describe('the e-mail confirmation screen', () => {
  const open = (answer: () => Promise<unknown>) => {
    const apiRequest = jest.fn(answer);
    const t = setup(apiRequest);
    t.app.store.dispatch({ type: 'profile/login/DONE', token: 'user-token', user: {} });
    t.app.store.dispatch({
      type: 'profile/data/FETCHED',
      user: {
        email: 'giulia.bianchi@example.it',
        status: 'registered',
        confirm_deadline: new Date(Date.now() + 2 * 86_400_000 + 3_600_000).toISOString(),
      },
    });
    t.show(
      <EmailConfirmation
        route={{ key: 'EmailConfirmation', routeName: 'EmailConfirmation' }}
        navigation={t.navigation}
        focused
      />
    );
    return t;
  };

  it('shows the address and the days left', () => {
    open(() => new Promise(() => undefined));
    expect(screen.getByText('giulia.bianchi@example.it')).toBeTruthy();
    expect(screen.getByText(' 3 giorni ')).toBeTruthy();
  });

  it.each([
    ['sent', async () => ({ success: true }), 'Email inviata con successo', undefined],
    [
      'an answer without success',
      async () => ({}),
      "Errore nell'invio dell'email. Riprova",
      'error',
    ],
    [
      'a failed call',
      async () => Promise.reject(new Error('offline')),
      "Errore nell'invio dell'email. Riprova",
      'error',
    ],
  ])('resend, %s', async (_name, answer, text, kind) => {
    const { apiRequest } = open(answer);
    await act(async () => pressText('clicca qui'));
    expect(apiRequest).toHaveBeenCalledWith(
      'http://svc/v2/user/reminder/?token=user-token',
      {},
      'GET'
    );
    expect(snack).toHaveBeenCalledWith(kind ? { text, type: kind } : { text });
  });

  it('the close picture goes back one screen', () => {
    const { navigation } = open(() => new Promise(() => undefined));
    fireEvent.press(screen.getByLabelText('chiudi'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the confirmation banner', () => {
  it('"Leggi" closes the bar, then opens the confirmation screen; the cross only closes', () => {
    const order: string[] = [];
    const dismiss = jest.fn(() => order.push('dismiss'));
    const navigate = jest
      .spyOn(NavigationService, 'navigate')
      .mockImplementation((...args: unknown[]) => void order.push(String(args[0])));
    render(<ConfirmRegistrationBanner dismiss={dismiss} />);
    pressText('Leggi');
    expect(order).toEqual(['dismiss', 'EmailConfirmation']);
    fireEvent.press(screen.getByLabelText('chiudi'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });
});
