/*
 * Gives request handlers one shared object for database access, catalogue lookups and sign-in
 * checks. The constructor prepares the frequent statements once and hands Records a set of
 * closures, so recipe figures are read from the database when asked for. A token is hashed,
 * matched to a session young enough, and the user row then passes the deadline check, which can
 * cancel the account. Refusals leave as ServiceError.
 */
import type { Statement } from 'better-sqlite3';

import type { Catalogue, Recipe } from './content/catalogue.js';
import { Records, type RecipeStats } from './content/records.js';
import type { DB } from './db/database.js';
import { tokenHash } from './http/auth.js';
import { ERR, ServiceError } from './http/errors.js';
import type { Credentials } from './settings.js';

export interface UserRow {
  id: number;
  nickname: string;
  email: string;
  password_hash: string | null;
  account_type: string;
  social_id: string | null;
  status: string;
  newsletter: number;
  marketing: number;
  image: string;
  confirm_deadline: string | null;
  confirm_code: string | null;
}

/**
 * Counted from the session's created_at, not from its last use.
 */
const SESSION_DAYS = 90;

/** Everything a route needs: storage, catalogue and settings. */
export class State {
  readonly records: Records;
  // Asked at every signed-in request and every collected event: compiled once.
  private readonly sql: {
    sessionUser: Statement;
    expireUser: Statement;
    dropSessions: Statement;
    insertEvent: Statement;
    trimEvents: Statement;
  };

  constructor(
    readonly db: DB,
    readonly catalogue: Catalogue,
    readonly credentials: Credentials,
    readonly dataDir: string
  ) {
    // Parameter properties are assigned before the constructor body runs, so stats() can already
    // use this.db here.
    this.records = new Records(catalogue, this.stats());
    this.sql = {
      sessionUser: db.prepare(
        `SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id
         WHERE s.token_hash = ? AND s.created_at > ?`
      ),
      expireUser: db.prepare("UPDATE users SET status = 'deleted' WHERE id = ?"),
      dropSessions: db.prepare('DELETE FROM sessions WHERE user_id = ?'),
      insertEvent: db.prepare(
        'INSERT INTO events (kind, name, props, created_at) VALUES (?, ?, ?, ?)'
      ),
      trimEvents: db.prepare('DELETE FROM events WHERE id <= (SELECT MAX(id) - 5000 FROM events)'),
    };
  }

  private stats(): RecipeStats {
    const comments = this.db.prepare(
      "SELECT COUNT(*) AS n FROM comments WHERE recipe_id = ? AND status = 'approved'"
    );
    const photoCount = this.db.prepare(
      "SELECT COUNT(*) AS n FROM photocomments WHERE recipe_id = ? AND status = 'approved'"
    );
    const photoLatest = this.db.prepare(
      `SELECT author, text, date, image FROM photocomments
       WHERE recipe_id = ? AND status = 'approved' ORDER BY date DESC, id DESC LIMIT 4`
    );
    const ratings = this.db.prepare(
      'SELECT COUNT(*) AS n, COALESCE(SUM(rate), 0) AS total FROM ratings WHERE recipe_id = ?'
    );
    return {
      comments: (id) => (comments.get(id) as { n: number }).n,
      photocomments: (id) => ({
        totale: (photoCount.get(id) as { n: number }).n,
        results: photoLatest.all(id),
      }),
      // Blends the catalogue's starting votes with the stored ones. With baseRate 4, baseVotes 10
      // and two stored votes of 5, (40 + 10) / 12 = 4.17, rounded to 4.2. Math.max keeps a recipe
      // without votes from dividing by zero.
      rate: (recipe: Recipe) => {
        const r = ratings.get(String(recipe.id)) as { n: number; total: number };
        const avg =
          (recipe.baseRate * recipe.baseVotes + r.total) / Math.max(1, recipe.baseVotes + r.n);
        return Math.round(avg * 10) / 10;
      },
    };
  }

  recipeOr404(id: string | undefined): Recipe {
    const recipe = id === undefined ? undefined : this.catalogue.recipe(id);
    if (!recipe) throw new ServiceError(ERR.NOT_FOUND, 'ricetta non trovata');
    return recipe;
  }

  /** The signed-in user behind a token, or the "bad token" error that signs the app out. */
  userForToken(token: string | undefined): UserRow {
    // Checked first, so an overlong token is neither hashed nor looked up.
    if (!token || token.length > 200) throw new ServiceError(ERR.TOKEN, 'token non valido');
    const row = this.sql.sessionUser.get(tokenHash(token), Date.now() - SESSION_DAYS * 86400000) as
      UserRow | undefined;
    if (!row || row.status === 'deleted') throw new ServiceError(ERR.TOKEN, 'token non valido');
    return this.expireIfOverdue(row);
  }

  /** An unconfirmed registration past its deadline is cancelled when next seen. */
  expireIfOverdue(row: UserRow): UserRow {
    // Date.parse gives NaN for an unreadable deadline and the comparison is then false, so such a
    // row is kept, as is one with no deadline.
    if (
      row.status === 'registered' &&
      row.confirm_deadline &&
      Date.parse(row.confirm_deadline) < Date.now()
    ) {
      // The status marks the account as deleted and the second statement ends its sessions on
      // every device. The throw means a caller only gets back a row that is still valid.
      this.sql.expireUser.run(row.id);
      this.sql.dropSessions.run(row.id);
      throw new ServiceError(ERR.TOKEN, 'registrazione scaduta');
    }
    return row;
  }

  /**
   * Trimming goes by id: when the highest id is 5003, rows 1 to 3 are deleted. Null or undefined
   * props are stored as an empty object.
   */
  logEvent(kind: string, name: string, props: unknown): void {
    this.sql.insertEvent.run(kind, name, JSON.stringify(props ?? {}), new Date().toISOString());
    // Keep the collector bounded.
    this.sql.trimEvents.run();
  }
}
