/*
 * Fills the database with sample content: four accounts in different states, their collections, a
 * shopping list, a note, comments and photos, tied to recipes of the catalogue passed in.
 * Passwords are hashed first, and the rest is then written in one transaction. Users go in before
 * the rows that refer to them, because the ids returned by those inserts are reused further down.
 * The last write puts a 'seeded' key in the meta table, so the mark commits together with the
 * data.
 */
import { hashPassword } from '../http/auth.js';
import type { Catalogue } from '../content/catalogue.js';
import { COMMENT_AUTHORS, COMMENT_TEXTS, PHOTO_TEXTS, REPLY_TEXTS } from '../content/data.js';
import { socialPicturePath } from '../content/social.js';
import { nowText, type DB } from './database.js';

/** Sample accounts, documented in the service README. */
export const SAMPLE_USERS = {
  confirmed: { nickname: 'mariorossi', email: 'mario.rossi@example.it', password: 'Cucina2024' },
  unconfirmed: {
    nickname: 'giuliabianchi',
    email: 'giulia.bianchi@example.it',
    password: 'Ricette2024',
  },
  social: { nickname: 'lucaverdi', email: 'luca.verdi@example.it', socialId: 'sx-1001' },
  deleted: { nickname: 'utentecancellato', email: 'cancellato@example.it' },
};

const DAY = 86400000;

export async function seed(db: DB, catalogue: Catalogue): Promise<void> {
  // The transaction callback below is synchronous and cannot await, so the slow scrypt hashes must
  // be ready before it starts.
  const hashes = {
    confirmed: await hashPassword(SAMPLE_USERS.confirmed.password),
    unconfirmed: await hashPassword(SAMPLE_USERS.unconfirmed.password),
  };
  const now = Date.now();
  const recipes = catalogue.recipes;
  // Wraps the index round the catalogue, so a short one still yields an id: with 10 recipes,
  // rid(12) is the id of recipes[2]. With an empty catalogue the index is NaN, the lookup gives
  // undefined and the result is '0'.
  const rid = (i: number): string => String(recipes[i % recipes.length]?.id ?? 0);

  // transaction() returns a function, which the closing () runs at once. An exception inside
  // undoes all the inserts.
  db.transaction(() => {
    const insertUser = db.prepare(
      `INSERT INTO users (nickname, email, password_hash, account_type, social_id, status,
         newsletter, marketing, image, confirm_deadline, created_at)
       VALUES (@nickname, @email, @hash, @type, @socialId, @status, @newsletter, @marketing,
         @image, @deadline, @created)`
    );
    // One timestamp shared by the accounts, their collections and the note.
    const created = nowText();
    // The id of this account is needed again below: the shopping list, the note and the
    // hand-written comments and photos hang on it.
    const mario = insertUser.run({
      nickname: SAMPLE_USERS.confirmed.nickname,
      email: SAMPLE_USERS.confirmed.email,
      hash: hashes.confirmed,
      type: 'cu',
      socialId: null,
      status: 'active',
      newsletter: 1,
      marketing: 0,
      image: '',
      deadline: null,
      created,
    }).lastInsertRowid;
    // Still to be confirmed: the status is 'registered' and the deadline falls five days after
    // seeding, so a run on 1 March at 10:00 UTC gives 6 March at 10:00.
    const giulia = insertUser.run({
      nickname: SAMPLE_USERS.unconfirmed.nickname,
      email: SAMPLE_USERS.unconfirmed.email,
      hash: hashes.unconfirmed,
      type: 'cu',
      socialId: null,
      status: 'registered',
      newsletter: 0,
      marketing: 0,
      image: '',
      deadline: new Date(now + 5 * DAY).toISOString(),
      created,
    }).lastInsertRowid;
    // Without a hash no password can match, since verifyPassword answers false for null. The
    // picture path comes from the same social id that the row stores.
    const luca = insertUser.run({
      nickname: SAMPLE_USERS.social.nickname,
      email: SAMPLE_USERS.social.email,
      hash: null,
      type: 'fb',
      socialId: SAMPLE_USERS.social.socialId,
      status: 'active',
      newsletter: 0,
      marketing: 1,
      image: socialPicturePath(SAMPLE_USERS.social.socialId),
      deadline: null,
      created,
    }).lastInsertRowid;
    // Deletion is a status here: the row keeps its nickname and email. No later insert refers to
    // it, so its id is dropped.
    insertUser.run({
      nickname: SAMPLE_USERS.deleted.nickname,
      email: SAMPLE_USERS.deleted.email,
      hash: null,
      type: 'cu',
      socialId: null,
      status: 'deleted',
      newsletter: 0,
      marketing: 0,
      image: '',
      deadline: null,
      created,
    });

    const insertCollection = db.prepare(
      'INSERT INTO collections (user_id, title, created_at) VALUES (?, ?, ?)'
    );
    const insertInCollection = db.prepare(
      'INSERT INTO collection_recipes (collection_id, recipe_id, position) VALUES (?, ?, ?)'
    );
    const favourites = insertCollection.run(mario, 'I miei preferiti', created).lastInsertRowid;
    const sweets = insertCollection.run(mario, 'Dolci per le feste', created).lastInsertRowid;
    // The forEach index becomes the position, so catalogue entries 0, 3 and 12 are stored at
    // positions 0, 1 and 2.
    [0, 3, 12].forEach((i, pos) => insertInCollection.run(favourites, rid(i), pos));
    [27, 30].forEach((i, pos) => insertInCollection.run(sweets, rid(i), pos));
    // This collection stays empty, so its id is not kept.
    insertCollection.run(giulia, 'I miei preferiti', created);
    const lucaFav = insertCollection.run(luca, 'I miei preferiti', created).lastInsertRowid;
    insertInCollection.run(lucaFav, rid(6), 0);

    // Unlike rid(), this index does not wrap: a catalogue with fewer than four recipes gets no
    // shopping list.
    const shoppingRecipe = recipes[3];
    if (shoppingRecipe) {
      const insertItem = db.prepare(
        `INSERT INTO shopping_items (user_id, recipe_id, group_id, ingredient_id, status, position)
         VALUES (?, ?, ?, ?, ?, ?)`
      );
      // Runs on across the ingredient groups instead of restarting, so no two items share a
      // position. It also picks the status: of five items, 0 and 3 are 'bought' and 1, 2 and 4
      // 'tobuy'.
      let pos = 0;
      for (const group of shoppingRecipe.ingredients) {
        for (const item of group.items) {
          insertItem.run(
            mario,
            String(shoppingRecipe.id),
            group.ingredient_group_id,
            item.id,
            pos % 3 === 0 ? 'bought' : 'tobuy',
            pos
          );
          pos++;
        }
      }
    }
    db.prepare('INSERT INTO notes (user_id, recipe_id, text, updated_at) VALUES (?, ?, ?, ?)').run(
      mario,
      rid(0),
      'Usare il pecorino di zia Carla, metà dose di pepe.',
      created
    );

    const insertComment = db.prepare(
      `INSERT INTO comments (recipe_id, user_id, author, text, status, date, reply_author,
         reply_text, reply_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`
    );
    const insertPhoto = db.prepare(
      `INSERT INTO photocomments (recipe_id, user_id, author, text, status, date, image, file)
       VALUES (?, ?, ?, ?, ?, ?, ?, NULL)`
    );
    // Months count from zero, so this is 1 June 2025, 12:00 UTC. A fixed base gives the generated
    // comments and photos the same dates whenever the seed runs.
    const base = Date.UTC(2025, 5, 1, 12, 0, 0);
    recipes.forEach((recipe, i) => {
      const id = String(recipe.id);
      for (let k = 0; k < recipe.seedComments; k++) {
        // Comments are seven hours apart with the oldest first: for three of them, k = 0, 1, 2
        // gives 21, 14 and 7 hours before the base.
        const date = nowText(new Date(base - (recipe.seedComments - k) * 3600000 * 7));
        // True for k = 1, 5, 9 and so on, so a recipe with a single seeded comment has no reply.
        const withReply = k % 4 === 1;
        // user_id is null because these authors are names from a list, not accounts. The recipe
        // index shifts the starting point by one in the authors and by three in the texts.
        insertComment.run(
          id,
          null,
          COMMENT_AUTHORS[(i + k) % COMMENT_AUTHORS.length],
          COMMENT_TEXTS[(i * 3 + k) % COMMENT_TEXTS.length],
          'approved',
          date,
          withReply ? 'Redazione Cucinora' : null,
          withReply ? REPLY_TEXTS[k % REPLY_TEXTS.length] : null,
          withReply ? date : null
        );
      }
      // Photos run the other way from comments: k = 0 is the newest, one day before the base, and
      // k = 1 is two days before it.
      for (let k = 0; k < recipe.seedPhotos; k++) {
        insertPhoto.run(
          id,
          null,
          COMMENT_AUTHORS[(i + k + 3) % COMMENT_AUTHORS.length],
          PHOTO_TEXTS[(i + k) % PHOTO_TEXTS.length],
          'approved',
          nowText(new Date(base - (k + 1) * DAY)),
          `/seed/${id}-${k + 1}.jpg`
        );
      }
    });
    // Comments of the sample user still waiting for moderation.
    insertComment.run(
      rid(1),
      mario,
      SAMPLE_USERS.confirmed.nickname,
      'Domani la provo con il guanciale!',
      'new',
      nowText(new Date(now - DAY)),
      null,
      null,
      null
    );
    insertComment.run(
      rid(2),
      mario,
      SAMPLE_USERS.confirmed.nickname,
      'Quanto tempo si conserva?',
      'new',
      nowText(new Date(now - 2 * DAY)),
      null,
      null,
      null
    );
    // Dated at the base itself, hence later than the generated comments, the nearest of which is
    // seven hours older.
    insertComment.run(
      rid(0),
      mario,
      SAMPLE_USERS.confirmed.nickname,
      'La preparo sempre per gli amici.',
      'approved',
      nowText(new Date(base)),
      null,
      null,
      null
    );
    // The 'u' keeps this name apart from the numbered ones above: for recipe 12 it is 12-u1, not
    // 12-1. The photo route accepts both forms.
    insertPhoto.run(
      rid(1),
      mario,
      SAMPLE_USERS.confirmed.nickname,
      'Il mio primo tentativo',
      'draft',
      nowText(new Date(now - DAY)),
      `/seed/${rid(1)}-u1.jpg`
    );
    insertPhoto.run(
      rid(0),
      mario,
      SAMPLE_USERS.confirmed.nickname,
      'Venuta benissimo',
      'approved',
      nowText(new Date(base)),
      `/seed/${rid(0)}-u2.jpg`
    );

    // Written last and inside the transaction, so a failed run leaves no mark.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(nowText());
  })();
}
