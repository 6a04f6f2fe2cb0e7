/*
 * Answers the account calls of the app (login, sign-up, profile, changes, deletion, mails) and
 * keeps a partner's opt-out list. A handler reads the form or query, finds the user by credentials
 * or by session token, refuses bad input by throwing a numbered error, writes to the database and
 * returns a plain object for the router's caller to send. The helpers at the top of userRoutes
 * share the one state and database, and the sign-in paths end in signedIn, so their answers have
 * the same shape. Session tokens are stored as hashes, which makes openSession the one place where
 * the clear token is at hand.
 */
import { randomBytes } from 'node:crypto';
import { infoPage } from '../assets/pages.js';
import { nowText } from '../db/database.js';
import { hashPassword, newToken, tokenHash, verifyPassword } from '../http/auth.js';
import type { Context } from '../http/context.js';
import { ERR, fail, ServiceError } from '../http/errors.js';
import type { Params } from '../http/params.js';
import type { Router } from '../http/router.js';
import type { State, UserRow } from '../state.js';
import { userRecord, type UserList } from './userData.js';

/** Error numbers of the account operations, as the app tells them apart. */
export const USER_ERR = {
  BAD_TOKEN: 1,
  WRONG_PASSWORD: 2,
  ACCOUNT_DELETED: 2,
  SOCIAL_ONLY: 2,
  NICKNAME_RULE: 2,
  PASSWORD_RULE: 3,
  NEW_PASSWORD_RULE: 4,
  EMAIL_USED: 4,
  EMAIL_USED_SOCIAL: 10,
  BAD_LOGIN: 5,
  EMAIL_INVALID: 6,
  SOCIAL_TOKEN: 7,
  EMAIL_UNKNOWN: 8,
  SOCIAL_TAKEN: 66,
  DUPLICATE: 1062,
} as const;

/**
 * Six to 25 ASCII letters or digits: 'cuoca7' passes, while 'anna1' is too short and 'anna_rossi'
 * has a forbidden sign. As @ is excluded, a nickname can't look like an address at login.
 */
const NICKNAME = /^[A-Za-z0-9]{6,25}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
/**
 * Sign-up and password change share this rule, so a password accepted by one is accepted by the
 * other. 'Cucina2024' passes; 'cucina2024' fails for want of a capital letter.
 */
export const passwordAcceptable = (p: string): boolean =>
  p.length >= 8 && p.length <= 128 && /[a-z]/.test(p) && /[A-Z]/.test(p) && /\d/.test(p);

/**
 * Used once, when an unverified account is created; the resulting date is stored in the row, so a
 * new value here does not move existing deadlines.
 */
const CONFIRM_DAYS = 28;
/**
 * Applied when a token is read, not when it is stored, so changing it also affects tokens already
 * in the table.
 */
const SOCIAL_TOKEN_DAYS = 30;

/**
 * The part of a social_tokens row that the account code uses; the query selects all columns, so
 * the object may carry more than these.
 */
export interface SocialProfile {
  social_id: string;
  name: string;
  email: string;
  picture: string;
}

/**
 * Turns a social access token into the stored profile by looking up its hash. A missing, overlong,
 * unknown or expired token gives the same error, so callers get either a usable profile or an
 * exception.
 */
export function socialProfile(state: State, accessToken: string | undefined): SocialProfile {
  if (!accessToken || accessToken.length > 200) {
    throw new ServiceError(USER_ERR.SOCIAL_TOKEN, 'token social non valido');
  }
  // created_at is in milliseconds and 30 days are 2,592,000,000 of them. The comparison is strict,
  // so a token exactly that old is already refused.
  const row = state.db
    .prepare('SELECT * FROM social_tokens WHERE token_hash = ? AND created_at > ?')
    .get(tokenHash(accessToken), Date.now() - SOCIAL_TOKEN_DAYS * 86400000) as
    SocialProfile | undefined;
  if (!row) throw new ServiceError(USER_ERR.SOCIAL_TOKEN, 'token social non valido');
  return row;
}

/**
 * Without a value all three lists are wanted. Unknown names are dropped and the result has a fixed
 * order: 'notes, favorites' gives favorites, then note.
 */
function listsOf(value: string | undefined): UserList[] {
  const names = (value ?? 'favorites,shopping_list,note').split(',').map((s) => s.trim());
  const out: UserList[] = [];
  if (names.includes('favorites')) out.push('favorites');
  if (names.includes('shopping_list')) out.push('shopping_list');
  if (names.includes('note') || names.includes('notes')) out.push('note');
  return out;
}

/**
 * The checks below count on fail never returning; the row! assertions after it would otherwise
 * hide a missing row.
 */
export function userRoutes(router: Router, state: State): void {
  const { db } = state;
  // Reads the row afresh after a write, so that the answer shows the stored values. The cast
  // leaves out undefined: pass an id that is known to exist.
  const byId = (id: number | bigint) =>
    db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow;

  // Adds a session and leaves the user's other sessions alone, so several devices can be signed in
  // at once. The clear token must reach the client in this answer, since it can't be recovered
  // from its hash.
  const openSession = (userId: number): string => {
    const token = newToken();
    db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
      tokenHash(token),
      userId,
      Date.now()
    );
    return token;
  };

  // Takes the row as given and does not reload it: a caller that has just changed the user must
  // pass a fresh one. The token goes out twice, beside the user and inside it.
  const signedIn = (ctx: Context, row: UserRow, token: string) => ({
    error: false,
    token,
    user: userRecord(state, row, ctx.origin, ['favorites', 'shopping_list', 'note'], token),
  });

  // Reuses a stored code, so a reminder carries the same link as the first mail and both stay
  // usable. A new code is 16 random bytes written as 32 hex digits, the very form the confirmation
  // route accepts.
  const sendMail = (ctx: Context, row: UserRow, subject: string) => {
    let code = row.confirm_code;
    if (!code) {
      code = randomBytes(16).toString('hex');
      db.prepare('UPDATE users SET confirm_code = ? WHERE id = ?').run(code, row.id);
    }
    // No mail leaves this machine: the message shows up in the collector instead.
    state.logEvent('mail', subject, { to: row.email, link: `${ctx.origin}/user/confirm/${code}` });
  };

  // Links a social identity to an existing account. Linking the same pair again passes, since the
  // owner is then the row itself. The password hash is untouched, so the user can still log in
  // with the password, and the social picture is used just where no image is set.
  const tieSocial = (row: UserRow, profile: SocialProfile) => {
    const owner = db.prepare('SELECT id FROM users WHERE social_id = ?').get(profile.social_id) as
      { id: number } | undefined;
    if (owner && owner.id !== row.id) {
      fail(USER_ERR.SOCIAL_TAKEN, 'account social già associato a un altro utente');
    }
    db.prepare(
      `UPDATE users SET social_id = ?, account_type = 'fb',
         image = CASE WHEN image = '' THEN ? ELSE image END WHERE id = ?`
    ).run(profile.social_id, profile.picture, row.id);
  };

  // Accepts a nickname or an address in the same field, and can link a social account on the way
  // once the password has been proved.
  const loginWithPassword = async (ctx: Context, form: Params) => {
    const username = form.required('username', 200);
    const password = form.required('password', 200);
    // The comparison yields 0 for a live account and 1 for a cancelled one, so a live row comes
    // first and is the one get returns.
    const row = db
      .prepare("SELECT * FROM users WHERE nickname = ? OR email = ? ORDER BY status = 'deleted'")
      .get(username, username) as UserRow | undefined;
    // Runs for an unknown user too, with null in place of the hash; both cases then end in the
    // same error, which does not tell which part was wrong.
    const ok = await verifyPassword(password, row?.password_hash ?? null);
    if (!row || !ok) fail(USER_ERR.BAD_LOGIN, 'username o password non validi');
    if (row!.status === 'deleted') fail(USER_ERR.ACCOUNT_DELETED, 'account cancellato');
    state.expireIfOverdue(row!);
    if (form.has('facebook_access_token')) {
      tieSocial(row!, socialProfile(state, form.str('facebook_access_token', 200)));
    }
    // The row read above may be out of date after the expiry check and the social link, hence the
    // second read.
    return signedIn(ctx, byId(row!.id), openSession(row!.id));
  };

  const loginWithSocial = (ctx: Context, form: Params) => {
    const profile = socialProfile(state, form.str('facebook_access_token', 200));
    const row = db.prepare('SELECT * FROM users WHERE social_id = ?').get(profile.social_id) as
      UserRow | undefined;
    // An unknown social identity is not an error: the answer carries the address from the profile
    // and no token, and no session is opened.
    if (!row) return { error: false, user: { account_type: 'unknown', email: profile.email } };
    if (row.status === 'deleted') fail(USER_ERR.ACCOUNT_DELETED, 'account cancellato');
    state.expireIfOverdue(row);
    return signedIn(ctx, row, openSession(row.id));
  };

  // Chooses the kind of login from the fields present. The order matters, because the social token
  // can accompany either of the other two forms.
  router.post('/v2/user/login', async (ctx) => {
    const form = await ctx.form();
    // A signed-in user is adding a social account. This must come first, or the session token
    // would be ignored and the call treated as a plain social login. The existing session goes on;
    // no new one is opened.
    if (form.has('token') && form.has('facebook_access_token')) {
      const token = form.str('token', 200)!;
      const row = state.userForToken(token);
      tieSocial(row, socialProfile(state, form.str('facebook_access_token', 200)));
      return signedIn(ctx, byId(row.id), token);
    }
    // One of the two fields is enough to land here, and form.required then deals with the other. A
    // social token sent along is handled inside loginWithPassword.
    if (form.has('username') || form.has('password')) return loginWithPassword(ctx, form);
    if (form.has('facebook_access_token')) return loginWithSocial(ctx, form);
    return fail(ERR.BAD_INPUT, 'dati di accesso mancanti');
  });

  // Creates an account by password or by social token. Checks run in the order nickname, password
  // or token, address, duplicates, and the first failure decides the error number the app sees.
  router.post('/v2/user', async (ctx) => {
    const form = await ctx.form();
    const nickname = form.str('nickname', 100)?.trim() ?? '';
    const mode = form.str('mode', 20) ?? 'email';
    const email = (form.str('email', 254) ?? '').trim();
    if (!NICKNAME.test(nickname)) fail(USER_ERR.NICKNAME_RULE, 'nickname non valido');
    let profile: SocialProfile | undefined;
    let passwordHash: string | null = null;
    if (mode === 'facebook') {
      profile = socialProfile(state, form.str('facebook_access_token', 200));
    } else {
      const password = form.str('password', 200) ?? '';
      if (!passwordAcceptable(password)) fail(USER_ERR.PASSWORD_RULE, 'password non valida');
      // The last await before the new row is written. From here to the end of the transaction the
      // code runs without a pause, so no other request of this process can take the nickname or
      // address between check and insert. Keep it that way.
      passwordHash = await hashPassword(password);
    }
    if (!EMAIL.test(email)) fail(USER_ERR.EMAIL_INVALID, 'email non valida');

    const existingEmail = db.prepare('SELECT * FROM users WHERE email = ?').get(email) as
      UserRow | undefined;
    // Cancelled accounts don't count as taken, here and in the two checks below, because the
    // transaction removes them before inserting.
    if (existingEmail && existingEmail.status !== 'deleted') {
      if (existingEmail.account_type === 'fb') fail(USER_ERR.EMAIL_USED_SOCIAL, 'email già usata');
      fail(USER_ERR.EMAIL_USED, 'email già usata');
    }
    const existingNick = db.prepare('SELECT * FROM users WHERE nickname = ?').get(nickname) as
      UserRow | undefined;
    if (existingNick && existingNick.status !== 'deleted') {
      fail(USER_ERR.DUPLICATE, `Duplicate entry '${nickname}' for key 'username'`);
    }
    // One social identity may belong to one live account at most, even when nickname and address
    // are both new.
    if (profile) {
      const tied = db
        .prepare('SELECT status FROM users WHERE social_id = ?')
        .get(profile.social_id) as { status: string } | undefined;
      if (tied && tied.status !== 'deleted') {
        fail(USER_ERR.DUPLICATE, `Duplicate entry '${profile.social_id}' for key 'facebook_id'`);
      }
    }
    // The social provider has already verified its own address.
    const verified =
      profile && profile.email && profile.email.toLowerCase() === email.toLowerCase();
    // Clearing old rows, inserting the user and creating the first collection succeed or fail
    // together, so a failed insert does not lose the cancelled row. For a sign-up by password the
    // social id is bound as NULL, which equals nothing in SQL and so matches no row.
    const id = db.transaction(() => {
      // A cancelled account frees its address, its name and its social link.
      db.prepare(
        "DELETE FROM users WHERE status = 'deleted' AND (email = ? OR nickname = ? OR social_id = ?)"
      ).run(email, nickname, profile?.social_id ?? null);
      // Status and deadline go together: a verified address gives 'active' with no deadline, any
      // other gives 'registered' with one. A sign-up on 1 March at 10:00 UTC must be confirmed by
      // 29 March at 10:00 UTC.
      const userId = db
        .prepare(
          `INSERT INTO users (nickname, email, password_hash, account_type, social_id, status,
             newsletter, marketing, image, confirm_deadline, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`
        )
        .run(
          nickname,
          email,
          passwordHash,
          profile ? 'fb' : 'cu',
          profile?.social_id ?? null,
          verified ? 'active' : 'registered',
          form.bool('newsletter') ? 1 : 0,
          form.bool('marketing') ? 1 : 0,
          profile?.picture ?? '',
          verified ? null : new Date(Date.now() + CONFIRM_DAYS * 86400000).toISOString(),
          nowText()
        ).lastInsertRowid;
      db.prepare('INSERT INTO collections (user_id, title, created_at) VALUES (?, ?, ?)').run(
        userId,
        'I miei preferiti',
        nowText()
      );
      // The driver may report the row id as a bigint, while openSession takes a number.
      return Number(userId);
    })();
    const row = byId(id);
    // Comes after the commit, since sendMail updates the new row with its code.
    if (row.status === 'registered') sendMail(ctx, row, 'Conferma la tua registrazione');
    return signedIn(ctx, row, openSession(id));
  });

  // Serves two questions at one address: with an email it tells whether and how that address is
  // registered, without needing a token; otherwise it returns the profile of the token's owner.
  const profileOrCheck = (ctx: Context) => {
    const q = ctx.query;
    if (q.has('email')) {
      const email = q.required('email', 254);
      const row = db
        .prepare("SELECT * FROM users WHERE email = ? ORDER BY status = 'deleted' LIMIT 1")
        .get(email) as UserRow | undefined;
      // An unknown address is a normal answer here, marked by account_type 'none', not an error.
      if (!row) return { error: false, status: '', account_type: 'none', username: '' };
      // This answer spells the stored 'fb' as 'facebook' and everything else as 'email', unlike
      // userRecord, which passes the stored value on.
      return {
        error: false,
        status: row.status,
        account_type: row.account_type === 'fb' ? 'facebook' : 'email',
        username: row.nickname,
      };
    }
    const row = state.userForToken(q.str('token', 200));
    const lists = listsOf(q.str('list', 100));
    // Hands out an additional session; the token used for this call is not removed here.
    if (q.str('refresh-token', 2) === '1') {
      const token = openSession(row.id);
      return { error: false, token, user: userRecord(state, row, ctx.origin, lists, token) };
    }
    return { error: false, user: userRecord(state, row, ctx.origin, lists) };
  };
  router.get('/v2/user', profileOrCheck);

  // Makes one kind of change per call: when password_new is present the password branch returns
  // early, and newsletter or marketing values in the same form are not applied.
  router.put('/v2/user', async (ctx) => {
    const form = await ctx.form();
    const row = state.userForToken(form.str('token', 200));
    if (form.has('password_new')) {
      const current = form.str('password', 200) ?? '';
      if (!(await verifyPassword(current, row.password_hash))) {
        fail(USER_ERR.WRONG_PASSWORD, 'password errata');
      }
      const next = form.str('password_new', 200) ?? '';
      if (!passwordAcceptable(next)) fail(USER_ERR.NEW_PASSWORD_RULE, 'nuova password non valida');
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
        await hashPassword(next),
        row.id
      );
      return { error: false };
    }
    const newsletter = form.bool('newsletter');
    const marketing = form.bool('marketing');
    // undefined means the field was not sent, which differs from false. With both missing there is
    // nothing to store.
    if (newsletter === undefined && marketing === undefined) {
      fail(ERR.BAD_INPUT, 'nessuna modifica richiesta');
    }
    // NULL makes COALESCE keep the old value. Sending newsletter as false and leaving out
    // marketing binds 0 and NULL: the newsletter is switched off and marketing stays as it was.
    db.prepare(
      'UPDATE users SET newsletter = COALESCE(?, newsletter), marketing = COALESCE(?, marketing) WHERE id = ?'
    ).run(
      newsletter === undefined ? null : Number(newsletter),
      marketing === undefined ? null : Number(marketing),
      row.id
    );
    return { error: false, user: userRecord(state, byId(row.id), ctx.origin) };
  });

  // Besides the session token it asks for a second proof, the password or a social token belonging
  // to the same account.
  router.delete('/v2/user', async (ctx) => {
    const form = await ctx.form();
    const row = state.userForToken(form.str('token', 200));
    if (form.has('password')) {
      if (!(await verifyPassword(form.str('password', 200) ?? '', row.password_hash))) {
        fail(USER_ERR.WRONG_PASSWORD, 'password errata');
      }
    } else {
      const profile = socialProfile(state, form.str('access_token', 200));
      // An account without a social link is refused outright, whatever profile the token leads to.
      if (!row.social_id || profile.social_id !== row.social_id) {
        fail(USER_ERR.WRONG_PASSWORD, 'account social non corrispondente');
      }
    }
    // The user row stays, marked as deleted, so that later calls can report the cancellation; a
    // new sign-up with the same address, nickname or social id removes it. Sharing one transaction
    // means the sessions can't outlive the account.
    db.transaction(() => {
      db.prepare("UPDATE users SET status = 'deleted', password_hash = NULL WHERE id = ?").run(
        row.id
      );
      // A table name can't be bound as an SQL parameter, so it is put into the text from this
      // fixed list.
      for (const table of ['sessions', 'collections', 'shopping_items', 'notes']) {
        db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(row.id);
      }
    })();
    return { error: false };
  });

  router.post('/v2/user/reset', async (ctx) => {
    const form = await ctx.form();
    const email = form.required('email', 254);
    const row = db
      .prepare("SELECT * FROM users WHERE email = ? AND status != 'deleted'")
      .get(email) as UserRow | undefined;
    if (!row) fail(USER_ERR.EMAIL_UNKNOWN, 'email non trovata');
    // An account created through the social login has no hash, thus no password to reset. One that
    // was linked later kept its hash and passes.
    if (!row!.password_hash) fail(USER_ERR.SOCIAL_ONLY, 'account collegato solo al social');
    // Records the mail event and nothing else; the stored password stays valid.
    state.logEvent('mail', 'Reimposta la password', { to: row!.email });
    return { error: false, success: true };
  });

  router.get('/v2/user/reminder', (ctx) => {
    const row = state.userForToken(ctx.query.str('token', 200));
    // With the address already confirmed no mail is recorded, and the refusal is told by success,
    // without an error field.
    if (row.status !== 'registered') return { success: false, errmsg: 'email già confermata' };
    sendMail(ctx, row, 'Conferma la tua registrazione');
    return { error: false, success: true };
  });

  router.get('/v2/user/status', (ctx) => {
    const row = state.userForToken(ctx.query.str('token', 200));
    return { error: false, status: row.status };
  });

  // Link of the confirmation mail (opened in a browser, so no client credential).
  router.get('/user/confirm/:code', (ctx) => {
    const code = ctx.params.code ?? '';
    // A code of the wrong form never reaches the database and counts as no change. The status
    // condition makes a link work once: the first visit sets 'active', the second changes 0 rows
    // and gets the 404 page.
    const result = /^[0-9a-f]{32}$/.test(code)
      ? db
          .prepare(
            "UPDATE users SET status = 'active', confirm_deadline = NULL WHERE confirm_code = ? AND status = 'registered'"
          )
          .run(code)
      : { changes: 0 };
    ctx.html(
      result.changes
        ? infoPage('Email confermata', 'Grazie! La tua registrazione a Cucinora è completa.')
        : infoPage('Link non valido', 'Il link di conferma non è valido o è già stato usato.'),
      { status: result.changes ? 200 : 404 }
    );
  });

  // The location partner's opt-out list.
  const udids = async (ctx: Context): Promise<string[]> => {
    // Reads the id list for both opt-out routes. It takes 1 to 100 strings of 1 to 200 characters,
    // and one bad entry rejects the whole list before anything is written.
    const body = await ctx.body();
    const list = (body.json as { udid?: unknown } | undefined)?.udid;
    if (
      !Array.isArray(list) ||
      list.length === 0 ||
      list.length > 100 ||
      !list.every((u) => typeof u === 'string' && u.length > 0 && u.length <= 200)
    ) {
      throw new ServiceError(400, 'udid must be a non-empty array of strings', 400);
    }
    return list as string[];
  };
  router.post('/jointag/api/v1/optouts', async (ctx) => {
    const list = await udids(ctx);
    const insert = db.prepare('INSERT OR IGNORE INTO optouts (udid, created_at) VALUES (?, ?)');
    // Sums the rows really added: an ignored insert reports 0 changes, so repeating a call does no
    // harm and answers with a lower count.
    const inserted = list.reduce((n, u) => n + insert.run(u, nowText()).changes, 0);
    return { data: { inserted } };
  });
  router.delete('/jointag/api/v1/optouts', async (ctx) => {
    const list = await udids(ctx);
    const remove = db.prepare('DELETE FROM optouts WHERE udid = ?');
    // An id that is not in the table adds 0 and is not an error.
    const deleted = list.reduce((n, u) => n + remove.run(u).changes, 0);
    return { data: { deleted } };
  });
}
