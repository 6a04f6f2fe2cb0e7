import { editPassword, resetPassword } from '../profile/actions';
import { changePasswordSaga, resetPasswordSaga } from './password';
import { FAILS, formCallbacks, runWorker, signedInProfile } from './testing';

const UNAVAILABLE = 'Sistema momentanamente non disponibile. Ti invitiamo a riprovare';

describe('password reset', () => {
  const reset = async (answer: unknown) => {
    const form = formCallbacks();
    const r = await runWorker(
      resetPasswordSaga,
      [resetPassword('ada+cucina@example.com', form.resolve, form.reject)],
      { answers: { 'POST /user/reset': answer } }
    );
    return { ...r, form: form.outcome };
  };

  it('sent: the form resolved, then the confirmation screen', async () => {
    const r = await reset({ error: false, success: true });
    expect(r.sent[0]?.body).toEqual({ email: 'ada+cucina@example.com' });
    expect(r.form.resolved).toBe(1);
    expect(r.dispatched).toEqual([
      { type: 'profile/password/reset/DONE' },
      { type: 'Navigation/NAVIGATE', routeName: 'ResetPasswordDone' },
    ]);
  });

  it.each([
    [
      'a social-only account (errno 2)',
      { error: true, errno: 2 },
      'Sei registrato con Facebook. Torna indietro e clicca ACCEDI CON FACEBOOK',
      2,
    ],
    [
      'an unknown address',
      { error: true, errno: 8 },
      'Siamo spiacenti, i dati inseriti non sono corretti',
      8,
    ],
    ['a failed call', FAILS, UNAVAILABLE, -99],
  ])('%s', async (_name, answer, message, errno) => {
    const r = await reset(answer);
    expect(r.form).toEqual({
      resolved: 0,
      rejected: [{ email: message, _error: 'Reset password failed' }],
    });
    expect(r.dispatched).toEqual([{ type: 'profile/password/reset/ERROR', error: { errno } }]);
  });
});

describe('password change', () => {
  const change = async (answer: unknown) => {
    const form = formCallbacks();
    const r = await runWorker(
      changePasswordSaga,
      [editPassword('Vecchia2024', 'Nuova2025x', form.resolve, form.reject)],
      {
        answers: { 'PUT /user': answer },
        state: {
          profile: { ...signedInProfile({ tokenCU: 'tok-7' }), editProfile: { editMode: true } },
        },
      }
    );
    return { ...r, form: form.outcome };
  };

  it('changed: the form closed and emptied', async () => {
    const r = await change({ error: false });
    expect(r.sent[0]?.body).toEqual({
      password: 'Vecchia2024',
      password_new: 'Nuova2025x',
      token: 'tok-7',
    });
    expect(r.form.resolved).toBe(1);
    expect(r.dispatched).toEqual([
      { type: 'profile/password/change/DONE' },
      { type: 'form/values/RESET', form: 'editPassword' },
    ]);
    expect(r.state().profile.editProfile.editMode).toBe(false);
  });

  it.each([
    ['a wrong current password', { error: true, errno: 2 }, 'password', 'Password errata', 2],
    [
      'a new password the rule refuses',
      { error: true, errno: 4 },
      'newPassword',
      'Lunghezza minima 8 caratteri, almeno un carattere maiuscolo, uno minuscolo e un numero.',
      4,
    ],
    [
      'another refusal',
      { error: true, errno: 1 },
      'password',
      'Errore nella modifica della password',
      1,
    ],
    ['a failed call', FAILS, 'password', UNAVAILABLE, -99],
  ])('%s', async (_name, answer, field, message, errno) => {
    const r = await change(answer);
    expect(r.form).toEqual({
      resolved: 0,
      rejected: [{ [field]: message, _error: 'Edit failed' }],
    });
    expect(r.dispatched).toEqual([{ type: 'profile/password/change/ERROR', error: { errno } }]);
  });
});
