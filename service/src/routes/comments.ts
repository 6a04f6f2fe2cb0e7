/*
 * Handles text comments and dish photos on recipes, from submission through approval to public
 * listing. A posted comment is stored as 'new' and a photo as 'draft'; the two approve functions
 * turn these into 'approved', the one status the public lists select. The routes that write, and
 * those that list a user's own entries, first resolve the token to a user. Rows of both tables go
 * out through the same record helper, so the app gets one shape for both.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { isJpeg, isPng } from '../assets/jpeg.js';
import { nowText, type DB } from '../db/database.js';
import { fail } from '../http/errors.js';
import type { Router } from '../http/router.js';
import type { State } from '../state.js';
import { paginate, pageOf } from './content.js';

export const COMMENT_ERR = { IMAGE: 10, TEXT: 14 } as const;
export const MAX_COMMENT = 2000;
export const MAX_PHOTO_TEXT = 500;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/**
 * Stands for rows of both tables. Photo queries add a null reply_text, and image is optional
 * because record leaves it out of the answer when the row has no such column.
 */
interface CommentRow {
  id: number;
  recipe_id: string;
  author: string;
  text: string;
  status: string;
  date: string;
  reply_author: string | null;
  reply_text: string | null;
  reply_date: string | null;
  image?: string;
}

export const EDITORS = 'Redazione Cucinora';

/**
 * The editors' moderation: publishes the comments waiting for approval (of one
 * recipe, or all), answering each with `reply` when one is given. Returns how
 * many were published.
 */
export function approveComments(db: DB, input: { recipeId?: string; reply?: string }): number {
  // A blank reply counts as no reply. The null then runs through the three reply && … values
  // below, and COALESCE keeps whatever reply the row already has.
  const reply = input.reply?.trim() ? input.reply.trim() : null;
  // The status condition makes a repeated call harmless to earlier answers: rows already approved
  // are not matched, so their reply and date stay and the count is 0.
  return db
    .prepare(
      `UPDATE comments SET status = 'approved',
         reply_author = COALESCE(?, reply_author), reply_text = COALESCE(?, reply_text),
         reply_date = COALESCE(?, reply_date)
       WHERE status = 'new' AND (? IS NULL OR recipe_id = ?)`
    )
    .run(
      reply && EDITORS,
      reply,
      reply && nowText(),
      input.recipeId ?? null,
      input.recipeId ?? null
    ).changes;
}

/** The editors publish the photos waiting for approval (of one recipe, or all); answers how many. */
export function approvePhotoComments(db: DB, input: { recipeId?: string }): number {
  // Photos wait as 'draft', not 'new' as comments do, so the two statuses can't be swapped between
  // these functions.
  return db
    .prepare(
      `UPDATE photocomments SET status = 'approved'
       WHERE status = 'draft' AND (? IS NULL OR recipe_id = ?)`
    )
    .run(input.recipeId ?? null, input.recipeId ?? null).changes;
}

export function commentRoutes(router: Router, state: State): void {
  const { db, catalogue } = state;

  // A null or empty reply_text gives reply: null, whatever the other reply columns hold. A recipe
  // no longer in the catalogue gives an empty title instead of failing the whole list.
  const record = (row: CommentRow) => ({
    id: row.id,
    author: row.author,
    date: row.date,
    text: row.text,
    status: row.status,
    reply: row.reply_text
      ? { author: row.reply_author, date: row.reply_date, text: row.reply_text }
      : null,
    recipe_id: row.recipe_id,
    recipe_title: catalogue.recipe(row.recipe_id)?.name ?? '',
    ...(row.image !== undefined ? { image: row.image } : {}),
  });

  // The length is measured after trimming, so 2000 characters with spaces around them still fit
  // MAX_COMMENT, while 2001 do not. Callers use the result directly, so they count on fail ending
  // the request.
  const validText = (value: string | undefined, max: number): string => {
    const text = (value ?? '').trim();
    if (!text) fail(COMMENT_ERR.TEXT, 'testo obbligatorio');
    if (text.length > max) fail(COMMENT_ERR.TEXT, 'testo troppo lungo');
    return text;
  };

  // Oldest first: the app reverses the list to show the newest on top.
  router.get('/v2/comments/:recipeId', (ctx) => {
    const recipe = state.recipeOr404(ctx.params.recipeId);
    // The id breaks ties between comments with the same date, which keeps the order stable from
    // one request to the next.
    const rows = db
      .prepare(
        "SELECT * FROM comments WHERE recipe_id = ? AND status = 'approved' ORDER BY date, id"
      )
      .all(String(recipe.id)) as CommentRow[];
    return { items: rows.map(record), total: rows.length };
  });

  router.post('/v2/comments', async (ctx) => {
    const form = await ctx.form();
    const user = state.userForToken(form.str('token', 200));
    const recipe = state.recipeOr404(form.id('recipe_id'));
    const text = validText(form.str('text', 65536), MAX_COMMENT);
    // The nickname is written into the row at posting time, and record reads it from there without
    // a lookup of the user.
    const id = db
      .prepare(
        `INSERT INTO comments (recipe_id, user_id, author, text, status, date)
         VALUES (?, ?, ?, ?, 'new', ?)`
      )
      .run(String(recipe.id), user.id, user.nickname, text, nowText()).lastInsertRowid;
    // Reading the row back lets the answer carry the stored id, date and status through the same
    // record helper as the lists.
    const row = db.prepare('SELECT * FROM comments WHERE id = ?').get(id) as CommentRow;
    return { error: false, comment: record(row) };
  });

  router.get('/v2/user/comments', (ctx) => {
    const user = state.userForToken(ctx.query.str('token', 200));
    const recipeId = ctx.query.str('recipe_id', 20);
    // Only comments still waiting appear here; once approved, a comment leaves this list and shows
    // up in the recipe's public one.
    const rows = db
      .prepare(
        `SELECT * FROM comments WHERE user_id = ? AND status = 'new'
         AND (? IS NULL OR recipe_id = ?) ORDER BY date, id`
      )
      .all(user.id, recipeId ?? null, recipeId ?? null) as CommentRow[];
    return rows.map(record);
  });

  router.get('/v2/photocomments', (ctx) => {
    const recipe = state.recipeOr404(ctx.query.str('recipe_id', 20));
    const rows = db
      .prepare(
        `SELECT *, NULL AS reply_text FROM photocomments
         WHERE recipe_id = ? AND status = 'approved' ORDER BY date, id`
      )
      .all(String(recipe.id)) as CommentRow[];
    // All approved rows are loaded and cut in memory, so total and totale both count the full set,
    // not the page.
    const page = paginate(rows, pageOf(ctx));
    return { ...page, items: page.items.map(record), totale: rows.length };
  });

  router.get('/v2/user/photocomments', (ctx) => {
    const user = state.userForToken(ctx.query.str('token', 200));
    const recipeId = ctx.query.str('recipe_id', 20);
    // With a recipe: the user's pictures still in moderation; without: all of the user's.
    const rows = db
      .prepare(
        `SELECT *, NULL AS reply_text FROM photocomments WHERE user_id = ?
         AND (? IS NULL OR (recipe_id = ? AND status = 'draft')) ORDER BY date, id`
      )
      .all(user.id, recipeId ?? null, recipeId ?? null) as CommentRow[];
    return rows.map(record);
  });

  router.post('/v2/photocomments', async (ctx) => {
    const form = await ctx.form();
    const user = state.userForToken(form.str('token', 200));
    const recipe = state.recipeOr404(form.id('recipe_id'));
    const text = validText(form.str('text', 65536), MAX_PHOTO_TEXT);
    const file = (await ctx.body()).files.image;
    // The type is judged from the file's bytes, not from its name or declared type. The size limit
    // is 5 MiB inclusive.
    if (!file || file.data.length > MAX_IMAGE_BYTES || !(isJpeg(file.data) || isPng(file.data))) {
      fail(COMMENT_ERR.IMAGE, 'immagine mancante o non valida');
    }
    const ext = isPng(file!.data) ? 'png' : 'jpg';
    // Twelve random bytes give 24 hex digits, so no part of the stored name comes from the upload
    // and two uploads don't overwrite each other.
    const name = `${randomBytes(12).toString('hex')}.${ext}`;
    const uploads = path.join(state.dataDir, 'uploads');
    // The file is written before the row that names it. The uploads folder must already exist,
    // since writeFileSync does not create it.
    fs.writeFileSync(path.join(uploads, name), file!.data);
    const image = `/${recipe.id}/${name}`;
    // One picture per user and recipe: a new one replaces the previous.
    const previous = db
      .prepare('SELECT id, file FROM photocomments WHERE user_id = ? AND recipe_id = ?')
      .all(user.id, String(recipe.id)) as { id: number; file: string | null }[];
    // Delete and insert share one transaction, so a failed insert brings the previous picture's
    // row back. The trailing () is what runs it.
    const id = db.transaction(() => {
      for (const p of previous) db.prepare('DELETE FROM photocomments WHERE id = ?').run(p.id);
      return db
        .prepare(
          `INSERT INTO photocomments (recipe_id, user_id, author, text, status, date, image, file)
           VALUES (?, ?, ?, ?, 'draft', ?, ?, ?)`
        )
        .run(String(recipe.id), user.id, user.nickname, text, nowText(), image, name)
        .lastInsertRowid;
    })();
    // Old files go only after the transaction has committed; removing them earlier could leave a
    // restored row without its file. With force, a file that is already gone is no error.
    for (const p of previous) {
      if (p.file) fs.rmSync(path.join(uploads, path.basename(p.file)), { force: true });
    }
    const row = db
      .prepare('SELECT *, NULL AS reply_text FROM photocomments WHERE id = ?')
      .get(id) as CommentRow;
    return { error: false, photocomment: record(row) };
  });
}
