/*
 * Plays the part of a social login provider with a fixed set of test accounts. The login page lets
 * the user pick an account and posts it to /social/token, which creates an access token; the
 * page's script then hands token and user id to the app. With that token, /social/me answers the
 * profile. The token's hash in social_tokens links the two steps.
 */
import { escapeHtml, page } from '../assets/html.js';
import { SOCIAL_ACCOUNTS, socialPicturePath } from '../content/social.js';
import { newToken, tokenHash } from '../http/auth.js';
import { ServiceError } from '../http/errors.js';
import type { Router } from '../http/router.js';
import type { State } from '../state.js';
import { absolute } from './userData.js';
import { socialProfile } from './user.js';

const APP_REDIRECT = 'cucinora://social';

/** Only the app's own scheme may receive the token; anything else falls back to it. */
function safeRedirect(value: string | null): string {
  // This is a marker, not an address: the page's script sees it and answers with a window message
  // instead of navigating.
  if (value === 'postMessage') return value;
  return value && /^cucinora:\/\/[A-Za-z0-9/_-]*$/.test(value) ? value : APP_REDIRECT;
}

function safeOrigin(value: string | null): string {
  return value && /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value) ? value : '*';
}

function loginPage(redirect: string, targetOrigin: string): string {
  const accounts = SOCIAL_ACCOUNTS.map(
    (
      a,
      i
    ) => `<label class="acc"><input type="radio" name="account" value="${escapeHtml(a.socialId)}"${i === 0 ? ' checked' : ''}>
      <img src="${escapeHtml(socialPicturePath(a.socialId))}" alt="" width="40" height="40">
      <span><b>${escapeHtml(a.name)}</b><br><small>${escapeHtml(a.email || 'nessuna email')} · ${escapeHtml(a.note)}</small></span></label>`
  ).join('');
  const cfg = JSON.stringify({ redirect, targetOrigin }).replace(/</g, '\\u003c');
  // The script has two ways to deliver a result, login or cancel alike. With the postMessage
  // marker or an open opener window it posts a message and closes; otherwise it navigates to the
  // redirect with the same data in the query.
  return page(
    'Accedi con il social',
    `<h1>Accedi con il social</h1><p>Scegli l'account di prova con cui entrare in Cucinora.</p>
<form id="f">${accounts}
<p><button type="submit" id="continue">Continua</button> <button type="button" id="cancel">Annulla</button></p></form>
<p id="msg" role="status"></p>
<script>
(function(){
  var cfg = ${cfg};
  function deliver(payload, query){
    if (cfg.redirect === 'postMessage' || (window.opener && !window.opener.closed)) {
      if (window.opener) window.opener.postMessage(payload, cfg.targetOrigin);
      window.close();
      document.getElementById('msg').textContent = 'Puoi chiudere questa finestra.';
      return;
    }
    location.href = cfg.redirect + (cfg.redirect.indexOf('?') < 0 ? '?' : '&') + query;
  }
  document.getElementById('f').onsubmit = function(e){
    e.preventDefault();
    var chosen = document.querySelector('input[name=account]:checked');
    fetch('/social/token', { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: chosen ? chosen.value : '' }) })
      .then(function(r){ return r.json(); })
      .then(function(d){
        if (!d.accessToken) throw new Error('no token');
        deliver({ type: 'cucinora-social', accessToken: d.accessToken, userId: d.userId },
          'accessToken=' + encodeURIComponent(d.accessToken) + '&userId=' + encodeURIComponent(d.userId));
      })
      .catch(function(){ document.getElementById('msg').textContent = 'Accesso non riuscito, riprova.'; });
  };
  document.getElementById('cancel').onclick = function(){
    deliver({ type: 'cucinora-social', cancelled: true }, 'cancelled=1');
  };
})();
</script>`,
    '<style>.acc{display:flex;gap:10px;align-items:center;background:#fff;border-radius:8px;padding:8px;margin:8px 0}.acc img{border-radius:20px}button{padding:10px 18px;border:0;border-radius:18px;background:#4E3969;color:#fff;font-size:15px}#cancel{background:#978FA1}</style>'
  );
}

export function socialRoutes(router: Router, state: State): void {
  router.get('/social/login', (ctx) => {
    const q = ctx.url.searchParams;
    ctx.html(loginPage(safeRedirect(q.get('redirect')), safeOrigin(q.get('origin'))));
  });

  router.post('/social/token', async (ctx) => {
    const body = await ctx.body();
    const id = (body.fields.account ?? '') as string;
    // Only accounts from the fixed list get a token; an empty choice matches none of them unless
    // one has an empty id.
    const account = SOCIAL_ACCOUNTS.find((a) => a.socialId === id);
    if (!account) throw new ServiceError(400, 'account sconosciuto', 400);
    const accessToken = newToken();
    // Only the hash of the token is stored, so the plain token exists just in this answer and
    // can't be read back from the table. Name, email and picture are copied in as they are now.
    state.db
      .prepare(
        `INSERT INTO social_tokens (token_hash, social_id, name, email, picture, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`
      )
      .run(
        tokenHash(accessToken),
        account.socialId,
        account.name,
        account.email,
        socialPicturePath(account.socialId),
        Date.now()
      );
    // In seconds: 30 * 86400 is 2592000, or 30 days. created_at above is in milliseconds.
    return { accessToken, userId: account.socialId, expires_in: 30 * 86400 };
  });

  // Profile request with a list of fields, answered with those fields.
  router.get('/social/me', (ctx) => {
    let profile;
    // Whatever socialProfile throws is turned into the same 401 answer, in the error shape an
    // OAuth client expects.
    try {
      profile = socialProfile(state, ctx.query.str('access_token', 200));
    } catch {
      return ctx.json(
        { error: { message: 'Invalid OAuth access token', type: 'OAuthException', code: 190 } },
        { status: 401 }
      );
    }
    // The names are compared exactly, so a space after a comma would keep a field from matching.
    const fields = (ctx.query.str('fields', 200) ?? 'name,email').split(',');
    const all: Record<string, unknown> = {
      id: profile.social_id,
      name: profile.name,
      email: profile.email || undefined,
      picture: absolute(ctx.origin, profile.picture),
    };
    // id is returned even when not asked for. fields=name gives id and name; an empty email became
    // undefined above, so it is left out instead of sent as "".
    return Object.fromEntries(
      Object.entries(all).filter(([k, v]) => v !== undefined && (k === 'id' || fields.includes(k)))
    );
  });
}
