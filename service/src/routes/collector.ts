/*
 * Takes in batches of app events, stores them through state.logEvent, and shows them again as JSON
 * or as an HTML table. Posted props pass through stripSecrets before they are stored, so the read
 * routes work on copies that are already stripped. Both read routes share the list helper, which
 * returns the newest rows first.
 */
import { escapeHtml, page } from '../assets/html.js';
import { ServiceError } from '../http/errors.js';
import type { Router } from '../http/router.js';
import type { State } from '../state.js';

/**
 * Tested against any part of a key, in any letter case, so "accessToken" and "user_password" both
 * match.
 */
const SECRET_KEY = /pass|token|authori[sz]ation|secret|credential/i;

/** Copies a value without any key that could hold a password, token or credential. */
export function stripSecrets(value: unknown, depth = 0): unknown {
  // The outermost value is depth 0, so anything nested nine levels down becomes this marker, which
  // bounds the recursion.
  if (depth > 8) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 200).map((v) => stripSecrets(v, depth + 1));
  if (value && typeof value === 'object') {
    // The key test runs before the recursion, so a matching key loses its whole subtree, not just
    // a string under it.
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([k]) => !SECRET_KEY.test(k))
        .map(([k, v]) => [k, stripSecrets(v, depth + 1)])
    );
  }
  return typeof value === 'string' ? value.slice(0, 4000) : value;
}

interface EventRow {
  id: number;
  kind: string;
  name: string;
  props: string;
  created_at: string;
}

export function collectorRoutes(router: Router, state: State): void {
  // A missing kind is bound as null, which makes the first half of the condition true and lets
  // every kind through. It is bound twice because each ? takes its own value.
  const list = (kind: string | undefined, limit: number) =>
    (
      state.db
        .prepare('SELECT * FROM events WHERE (? IS NULL OR kind = ?) ORDER BY id DESC LIMIT ?')
        .all(kind ?? null, kind ?? null, limit) as EventRow[]
    ).map((e) => ({
      id: e.id,
      kind: e.kind,
      name: e.name,
      props: JSON.parse(e.props) as unknown,
      time: e.created_at,
    }));

  router.post('/collector/events', async (ctx) => {
    const body = await ctx.body();
    const events = Array.isArray(body.json) ? body.json : [body.json];
    if (!events.length || events.length > 100) throw new ServiceError(400, 'nessun evento', 400);
    for (const e of events) {
      // A null or primitive element becomes an empty object, so it ends in the 400 for kind
      // instead of an error on property access.
      const o = (e && typeof e === 'object' ? e : {}) as Record<string, unknown>;
      if (o.kind !== 'analytics' && o.kind !== 'diagnostics') {
        throw new ServiceError(400, 'kind deve essere analytics o diagnostics', 400);
      }
      const name = typeof o.name === 'string' ? o.name.slice(0, 500) : '';
      if (!name) throw new ServiceError(400, 'name obbligatorio', 400);
      state.logEvent(o.kind, name, stripSecrets(o.props ?? {}));
    }
    return { ok: true, stored: events.length };
  });

  router.get('/collector/events', (ctx) => {
    // A missing limit gives 500, 0 is raised to 1 and 9000 is lowered to 5000.
    const limit = Math.min(Math.max(ctx.query.int('limit') ?? 500, 1), 5000);
    return { events: list(ctx.query.str('kind', 20), limit) };
  });

  router.delete('/collector/events', () => {
    state.db.prepare('DELETE FROM events').run();
    return { ok: true };
  });

  router.get('/collector', (ctx) => {
    const rows = list(ctx.query.str('kind', 20), 300)
      .map(
        (e) =>
          `<tr><td>${escapeHtml(e.time)}</td><td>${escapeHtml(e.kind)}</td><td>${escapeHtml(e.name)}</td><td><code>${escapeHtml(JSON.stringify(e.props))}</code></td></tr>`
      )
      .join('');
    ctx.html(
      page(
        'Eventi raccolti',
        `<h1>Eventi raccolti</h1><p><a href="/collector">tutti</a> · <a href="/collector?kind=analytics">analytics</a> · <a href="/collector?kind=diagnostics">diagnostics</a> · <a href="/collector?kind=mail">mail</a></p>
<table border="1" cellpadding="4" style="border-collapse:collapse;font-size:13px;background:#fff"><tr><th>ora</th><th>tipo</th><th>nome</th><th>proprietà</th></tr>${rows}</table>`,
        '<meta http-equiv="refresh" content="10">'
      )
    );
  });
}
