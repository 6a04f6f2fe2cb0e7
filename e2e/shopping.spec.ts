/*
 * Follows the shopping list from a recipe's ingredient panel through its views by recipe and by
 * ingredient, down to the service and the browser's own storage. Tests fill the list from the
 * panel, change it on the list screens, and compare the screen with what the service returns when
 * asked directly. Changes are mostly awaited there by polling, because the screen can show them
 * earlier. Recipes, and the list after a reload, are opened through a navigation hook on window,
 * so the app must have loaded first. The last two tests add loss of connection and the move of
 * stored recipes between localStorage and IndexedDB.
 */
import { expect, test, type APIRequestContext, type Page } from './axe';
import { AUTH, newUser, PASSWORD, service, signedInReader } from './readers';

import { returningReader } from './returningReader';

// Each project shops from its own recipes, and each journey with its own new user.
const RECIPES = {
  phone: { first: '2101', second: '2392', offline: '2489' },
  tablet: { first: '2295', second: '2198', offline: '2586' },
} as const;
/**
 * A project name other than "tablet" falls back to the phone recipes.
 */
const recipesOf = (project: string) => RECIPES[project === 'tablet' ? 'tablet' : 'phone'];

/**
 * The tests read status to tell ticked entries apart: "bought" marks an ingredient that was ticked
 * off.
 */
type Entry = { ingredient_id: string | number; status: string };

/** The user's list as the service holds it: entries by recipe id. */
async function serviceList(request: APIRequestContext, token: string) {
  const res = await request.get(`${service}/v2/user?token=${token}&list=shopping_list`, {
    headers: { Authorization: AUTH },
  });
  const body = (await res.json()) as { user?: { shopping_list?: unknown } };
  const list = body.user?.shopping_list;
  // An array or a missing list is read as no recipes at all, so callers can look up a recipe id or
  // take Object.keys without a special case.
  return (list && !Array.isArray(list) ? list : {}) as Record<string, Entry[]>;
}

/** Opens a route through the app's test hook, once the app has set it up. */
async function navigateTo(page: Page, route: string, params?: object, key?: string) {
  // A reload gives the page a new window, so the wait is needed again then and not just on the
  // first visit.
  await page.waitForFunction(() => '__cucinoraNavigate' in window);
  await page.evaluate(
    ([r, p, k]) =>
      (
        window as unknown as { __cucinoraNavigate: (r: string, p?: object, k?: string) => void }
      ).__cucinoraNavigate(r, p, k),
    [route, params, key] as const
  );
}

/**
 * The id goes into the route key too, so two recipes are requested under different keys, such as
 * Recipe-2101 and Recipe-2392. panel is a const declared further down, which works because this
 * body runs after the module has loaded.
 */
async function openRecipe(page: Page, id: string) {
  await navigateTo(page, 'Recipe', { idRecipe: id }, `Recipe-${id}`);
  await expect(panel(page)).toBeVisible();
}

/** A new signed-in user who has put every ingredient of `recipe` on the list, the service included. */
async function readerWithRecipeListed(
  page: Page,
  request: APIRequestContext,
  project: string,
  recipe: string
) {
  const user = await newUser(request, `spesa${project.slice(0, 1)}`);
  await signedInReader(page, user);
  await page.goto('/');
  await openRecipe(page, recipe);
  // The poll that follows looks at the service, not the screen, and ends once at least two entries
  // are there. Before the recipe has a key in the list, its length counts as 0.
  await panel(page).getByText('Aggiungi tutti').click();
  await expect
    .poll(async () => (await serviceList(request, user.token))[recipe]?.length ?? 0)
    .toBeGreaterThan(1);
  return user;
}

/**
 * After opening one recipe on top of another, more than one panel may be in the document; last()
 * takes the final one in document order.
 */
const panel = (page: Page) => page.getByTestId('ingredients-panel').last();
/**
 * A row's accessible name starts with the ingredient and a comma, with its state at the end. The
 * anchor and the comma keep "Sale" from also matching a row named "Sale grosso".
 */
const row = (page: Page, name: string) =>
  panel(page).getByRole('button', { name: new RegExp(`^${name},`) });

test('from a recipe: the login gate, two ingredients, then all, then none', async ({
  page,
  request,
}, info) => {
  const { first } = recipesOf(info.project.name);
  const user = await newUser(request, `spesa${info.project.name.slice(0, 1)}`);
  // The account exists at the service, but the page starts signed out, which is what brings up the
  // login gate.
  await returningReader(page);
  await page.goto('/');
  await openRecipe(page, first);

  const rows = panel(page).getByRole('button', { name: /, / });
  // The first line of a row's text is the ingredient name, so "Farina" is taken from "Farina"
  // followed by a line with the amount.
  const names = (await rows.allInnerTexts()).map((t) => t.split('\n')[0] ?? '');
  const [a, b] = names;
  // Stops here if either name is missing or empty, which is what justifies the a! and b! further
  // down.
  expect(a && b).toBeTruthy();

  await row(page, a!).click();
  await expect(
    page.getByText(
      "Per aggiungere una ricetta alla lista della spesa devi effettuare l'accesso a Cucinora"
    )
  ).toBeVisible();
  await page.getByText(' Accedi', { exact: true }).click();
  await page.getByLabel('Username', { exact: true }).last().fill(user.nickname);
  await page.getByLabel('Password', { exact: true }).last().fill(PASSWORD);
  await page.getByRole('button', { name: 'ACCEDI', exact: true }).click();
  await expect(panel(page)).toBeVisible();
  // Signing in changed nothing on the list.
  await expect(panel(page).getByText('Vedi lista della spesa')).toHaveCount(0);

  // The tap that met the login gate was not remembered, so the same row is tapped again.
  await row(page, a!).click();
  await expect(page.getByText(/^1 ingrediente aggiunto a lista spesa/)).toBeVisible();
  await expect(row(page, a!)).toHaveAccessibleName(/in lista spesa$/);
  await row(page, b!).click();
  await expect(page.getByText(/^2 ingredienti aggiunti a lista spesa/)).toBeVisible();
  await expect(panel(page).getByText('Vedi lista della spesa')).toBeVisible();

  // Two ingredients are already on the list. Comparing the service's count with names.length below
  // also shows that adding all does not store those two a second time.
  await panel(page).getByText('Aggiungi tutti').click();
  await expect(panel(page).getByText('Rimuovi tutti')).toBeVisible();
  for (const name of names) await expect(row(page, name)).toHaveAccessibleName(/in lista spesa$/);
  await expect
    .poll(async () => (await serviceList(request, user.token))[first]?.length ?? 0)
    .toBe(names.length);

  await page.screenshot({ path: `test-results/shopui-panel-${info.project.name}.png` });
  await panel(page).getByText('Rimuovi tutti').click();
  await expect(panel(page).getByText('Aggiungi tutti')).toBeVisible();
  await expect(panel(page).getByText('Vedi lista della spesa')).toHaveCount(0);
  for (const name of names)
    await expect(row(page, name)).not.toHaveAccessibleName(/in lista spesa$/);
  // The recipe's key itself must be gone; an empty array left under it would still appear in
  // Object.keys and fail.
  await expect.poll(async () => Object.keys(await serviceList(request, user.token))).toEqual([]);
});

test('the list by recipe and by ingredient: tick, clear bought, delete both ways, share', async ({
  page,
  request,
}, info) => {
  const { first, second } = recipesOf(info.project.name);
  const user = await newUser(request, `spesa${info.project.name.slice(0, 1)}`);
  await signedInReader(page, user);
  // An init script runs before the page's own scripts, so the replacement for navigator.share is
  // in place when the app starts. It must be registered before goto. Its promise resolves at once,
  // so the app sees a completed share while the data is collected in __shared.
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        w.__shared.push(data);
      },
    });
  });
  await page.goto('/');
  await openRecipe(page, first);
  await panel(page).getByText('Aggiungi tutti').click();
  await expect(panel(page).getByText('Rimuovi tutti')).toBeVisible();
  await openRecipe(page, second);
  await panel(page).getByText('Aggiungi tutti').click();
  await expect(panel(page).getByText('Rimuovi tutti')).toBeVisible();
  await panel(page).getByText('Vedi lista della spesa').click();

  await expect(page.getByRole('tab', { name: '2 Ricette' })).toBeVisible();
  const byRecipe = page.getByTestId('shopping-by-recipe');
  await expect(byRecipe).toBeVisible();
  // The most recent recipe is shown first; tick one of its entries, then clear it.
  const toBuy = byRecipe.getByRole('button', { name: /da acquistare$/ });
  // A locator is evaluated anew at every use, so the number has to be taken before the tick. With
  // 8 entries to buy, the same locator must find 7 afterwards.
  const count = await toBuy.count();
  await toBuy.first().click();
  await expect(byRecipe.getByRole('button', { name: /acquistato$/ }).first()).toBeVisible();
  await page.screenshot({ path: `test-results/shopui-byrecipe-${info.project.name}.png` });
  await page.getByRole('button', { name: 'ELIMINA SELEZIONATI' }).click();
  await expect(toBuy).toHaveCount(count - 1);
  await expect(byRecipe.getByText(/^Un altro ingrediente\./)).toBeVisible();

  // Share by recipe: plain text without bought entries.
  await page.getByRole('button', { name: 'azioni' }).click();
  await page.getByRole('button', { name: 'Condividi' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
    .toBe(1);
  // The poll has just seen one element, so index 0 is present. evaluate hands back a copy of the
  // data, not the page's object.
  const shared = (await page.evaluate(
    () => (window as unknown as { __shared: { title: string; text: string }[] }).__shared[0]
  ))!;
  expect(shared.title).toMatch(/^Cucinora: ingredienti per: ".+"$/);
  expect(shared.text).toContain('[  ] ');
  // Rejects a ticked box in either letter case and with spaces around it, such as "[x]" or "[ X
  // ]".
  expect(shared.text).not.toMatch(/\[ *[xX] *\]/);

  // The bin asks first.
  await page.getByRole('button', { name: 'elimina la ricetta' }).click();
  await expect(page.getByText('Vuoi eliminare la ricetta?')).toBeVisible();
  await page.getByRole('button', { name: 'ELIMINA', exact: true }).click();
  await expect(page.getByRole('tab', { name: '1 Ricetta' })).toBeVisible();
  await expect
    .poll(async () => Object.keys(await serviceList(request, user.token)))
    .toEqual([first]);

  // By ingredient: tick everything and empty the list.
  await page.getByRole('tab', { name: /Ingredient/ }).click();
  const byIngredient = page.getByTestId('shopping-by-ingredient');
  await expect(
    byIngredient.getByText(
      'Qui trovi elencati tutti gli ingredienti delle ricette che hai inserito in lista spesa.'
    )
  ).toBeVisible();
  const open = byIngredient.getByRole('button', { name: /da acquistare$/ });
  // One tick is enough to bring up the button that deletes the selected entries.
  await open.first().click();
  await expect(page.getByRole('button', { name: 'ELIMINA SELEZIONATI' })).toBeVisible();
  await page.screenshot({ path: `test-results/shopui-byingredient-${info.project.name}.png` });
  await page.getByRole('button', { name: 'azioni' }).click();
  await page.getByRole('button', { name: 'Condividi' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
    .toBe(2);
  // Index 1 is the second share of this test; the share made from the view by recipe is still at
  // index 0.
  const whole = (await page.evaluate(
    () => (window as unknown as { __shared: { title: string }[] }).__shared[1]
  ))!;
  expect(whole.title).toBe('Cucinora: lista spesa completa');

  // A ticked entry no longer matches `open`, so the first match is a different entry on each round
  // and the count falls to zero. With 3 entries left, the loop makes 3 clicks.
  while ((await open.count()) > 0) await open.first().click();
  await page.getByRole('button', { name: 'SVUOTA LA LISTA' }).click();
  await expect(
    page.getByText('Svuotando la lista verranno cancellate tutte le ricette dalla lista spesa')
  ).toBeVisible();
  await page.getByRole('button', { name: 'ELIMINA', exact: true }).click();
  await expect(page.getByRole('tab', { name: '0 Ricette' })).toBeVisible();
  await expect(page.getByText(/^Sfoglia tra le ricette/).last()).toBeVisible();
  await expect.poll(async () => Object.keys(await serviceList(request, user.token))).toEqual([]);

  // The action menu deletes without asking.
  await openRecipe(page, second);
  await panel(page).getByText('Aggiungi tutti').click();
  await panel(page).getByText('Vedi lista della spesa').click();
  // The ingredient tab was the last one used, so the recipe tab is chosen explicitly before its
  // menu is opened.
  await page.getByRole('tab', { name: '1 Ricetta' }).click();
  await page.getByRole('button', { name: 'azioni' }).click();
  await page.getByRole('button', { name: 'Elimina Ricetta' }).click();
  await expect(page.getByRole('tab', { name: '0 Ricette' })).toBeVisible();
  await expect(page.getByText('Conferma eliminazione')).toHaveCount(0);
  await expect.poll(async () => Object.keys(await serviceList(request, user.token))).toEqual([]);
});

test('changes made offline are delivered once on reconnect', async ({ page, request }, info) => {
  // No other test in this file uses this recipe. That matters for the log check below, which
  // filters by recipe id and not by user, so changes made elsewhere to the same recipe would be
  // counted as well.
  const first = recipesOf(info.project.name).offline;
  const user = await readerWithRecipeListed(page, request, info.project.name, first);
  await panel(page).getByText('Vedi lista della spesa').click();
  const byRecipe = page.getByTestId('shopping-by-recipe');
  await expect(byRecipe).toBeVisible();

  // This cuts off the page's browser context. The request fixture has a context of its own, so the
  // test can still question the service meanwhile.
  await page.context().setOffline(true);
  await byRecipe
    .getByRole('button', { name: /da acquistare$/ })
    .first()
    .click();
  await expect(byRecipe.getByRole('button', { name: /acquistato$/ }).first()).toBeVisible();
  // Something that must not happen cannot be polled for; a fixed pause gives a change the time to
  // arrive if it were going to.
  await page.waitForTimeout(1000);
  let bought = (await serviceList(request, user.token))[first]?.filter(
    (e) => e.status === 'bought'
  );
  expect(bought ?? []).toHaveLength(0);

  // Nothing is tapped after this: the app has to notice the connection and deliver the waiting
  // change by itself.
  await page.context().setOffline(false);
  await expect
    .poll(
      async () =>
        ((await serviceList(request, user.token))[first] ?? []).filter((e) => e.status === 'bought')
          .length
    )
    .toBe(1);
  // One status change reached the service, not one per retry.
  const res = await request.get(`${service}/__control/log`);
  const { entries } = (await res.json()) as { entries: { method: string; path: string }[] };
  // The slash after the recipe id keeps a longer id that begins with the same digits out of the
  // count.
  const puts = entries.filter(
    (e) => e.method === 'PUT' && e.path.startsWith(`/v2/shoppinglist/recipe/${first}/`)
  );
  expect(puts).toHaveLength(1);
  bought = (await serviceList(request, user.token))[first]?.filter((e) => e.status === 'bought');
  expect(bought).toHaveLength(1);

  // After a reload the list is the same.
  await page.reload();
  await navigateTo(page, 'ShoppingListByRecipe');
  await expect(
    page.getByTestId('shopping-by-recipe').getByRole('button', { name: /acquistato$/ })
  ).toHaveCount(1);
});

/**
 * The recipe id follows directly, as in cucinora.recipe:2392.
 */
const RECIPE_ENTRY = 'cucinora.recipe:';

/** The recipe entries the browser keeps: those in IndexedDB, and any in localStorage. */
async function recipeEntries(page: Page) {
  // The callback runs inside the page and cannot see this module's constants, so the prefix is
  // handed over as an argument.
  return page.evaluate(async (prefix) => {
    const db = await new Promise<IDBDatabase>((ok, ko) => {
      const r = indexedDB.open('cucinora', 1);
      // Opening a database that does not exist creates it, and this event is the one chance to add
      // the store. Without the store, the transaction below would throw. Calling this helper can
      // therefore leave an empty database behind.
      r.onupgradeneeded = () => r.result.createObjectStore('entries');
      r.onsuccess = () => ok(r.result);
      r.onerror = () => ko(r.error);
    });
    const inDb = await new Promise<Record<string, string>>((ok, ko) => {
      const out: Record<string, string> = {};
      const tx = db.transaction('entries');
      const cursor = tx.objectStore('entries').openCursor();
      // Fires once per entry and one last time with a null result, which ends the walk. Each
      // continue() asks for the next entry.
      cursor.onsuccess = () => {
        if (!cursor.result) return;
        out[String(cursor.result.key)] = String(cursor.result.value);
        cursor.result.continue();
      };
      // Resolving on completion of the transaction means the copy is handed over after the whole
      // walk has succeeded.
      tx.oncomplete = () => ok(out);
      tx.onerror = () => ko(tx.error);
    });
    // deleteDatabase has to wait while a connection is open, so leaving this one open would hold
    // up the deletion in the last test.
    db.close();
    // The prefix filters localStorage alone; the store is returned whole, so comparing inDb also
    // shows that nothing else is kept there.
    const local = Object.keys(localStorage).filter((k) => k.startsWith(prefix));
    return { inDb, local };
  }, RECIPE_ENTRY);
}

test('a recipe on the list is kept in the browser database, and moved there from where an earlier build kept it', async ({
  page,
  request,
}, info) => {
  const { second } = recipesOf(info.project.name);
  const key = `${RECIPE_ENTRY}${second}`;
  await readerWithRecipeListed(page, request, info.project.name, second);
  await expect.poll(async () => Object.keys((await recipeEntries(page)).inDb)).toEqual([key]);
  const kept = await recipeEntries(page);
  expect(kept.local).toEqual([]);
  // The exact text is kept, so that the entry can be put back by hand and later compared character
  // for character.
  const text = kept.inDb[key]!;
  const name = (JSON.parse(text) as { name: string }).name;

  // The same browser as an earlier build left it: the entry in localStorage, no database.
  await page.evaluate(
    async ([k, v]) => {
      localStorage.setItem(k, v);
      // Waiting for the deletion to succeed makes sure the reload does not start with the old
      // database still there.
      await new Promise((ok, ko) => {
        const r = indexedDB.deleteDatabase('cucinora');
        r.onsuccess = ok;
        r.onerror = () => ko(r.error);
      });
    },
    [key, text] as const
  );
  await page.reload();
  await navigateTo(page, 'ShoppingListByRecipe');
  await expect(page.getByTestId('shopping-by-recipe').getByText(name)).toBeVisible();
  // One comparison covers the whole move: the entry is in the database with its text unchanged,
  // and the copy in localStorage is gone.
  await expect.poll(() => recipeEntries(page)).toEqual({ inDb: { [key]: text }, local: [] });
});
