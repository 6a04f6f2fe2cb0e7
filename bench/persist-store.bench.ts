// Store cost per action with 10 000 recipes against 100: the entities and
// profile reducers plus the write that persistence makes after the change
// (filter of the stored recipes and its JSON text), measured side by side.
import { fromJS } from 'immutable';

import { profileReducer } from '../src/account/profile/reducer';
import { recipeDetailReceived } from '../src/catalogue/entities/actions';
import { entitiesReducer, initialState } from '../src/catalogue/entities/reducer';
import { writeEntities } from '../src/core/offline/transforms';

type S = {
  entities: ReturnType<typeof entitiesReducer>;
  profile: ReturnType<typeof profileReducer>;
};
type A = { type: string; [k: string]: unknown };

const detail = (id: string) => ({
  id,
  name: `Ricetta ${id}`,
  rate: 4,
  comments: 3,
  tags: { portate: [{ name: 'Primi' }] },
  ingredients: [
    { id: 'g1', items: Array.from({ length: 8 }, (_, i) => ({ id: `${i}`, title: `ingr ${i}` })) },
  ],
  steps: Array.from({ length: 6 }, (_, i) => ({ text: `passo ${i} `.repeat(10) })),
});

function seeded(n: number): S {
  const recipes: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) {
    // One in ten is a favourite: those are what persistence writes.
    recipes[String(i)] = { ...detail(String(i)), hasDetail: true, isFavourite: i % 10 === 0 };
  }
  return {
    entities: initialState.set('recipes', fromJS(recipes)),
    profile: profileReducer(undefined, { type: '@@INIT' }),
  };
}

function step(state: S, action: A, persist: boolean): S {
  const next = {
    entities: entitiesReducer(state.entities, action),
    profile: profileReducer(state.profile, action),
  };
  // Persistence writes a slice only when it changed.
  if (persist && next.entities !== state.entities) JSON.stringify(writeEntities(next.entities));
  return next;
}

const actions: Record<string, (i: number, n: number) => A> = {
  'a detail received': (i, n) => recipeDetailReceived({ ...detail(String(i % n)), rate: i }),
  'a favourite flag': (i, n) => ({
    type: 'favourites/recipe/ADD',
    recipeId: String((i * 7) % n),
    collectionId: '3',
  }),
  'an unrelated action': () => ({ type: 'appstate/textsize/CHANGE', value: 18 }),
};

function perAction(n: number, make: (i: number, n: number) => A, persist: boolean): number {
  let state = seeded(n);
  const rounds = 300;
  for (let i = 0; i < 30; i++) state = step(state, make(i, n), persist);
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) state = step(state, make(i, n), persist);
  return Number(process.hrtime.bigint() - t0) / 1e3 / rounds;
}

console.log(
  'action                 | reducers 10k/100 | with write 10k/100 | µs per action (100 → 10k, with write)'
);
for (const [label, make] of Object.entries(actions)) {
  const r100 = perAction(100, make, false);
  const r10k = perAction(10_000, make, false);
  const w100 = perAction(100, make, true);
  const w10k = perAction(10_000, make, true);
  console.log(
    `${label.padEnd(22)} | ${(r10k / r100).toFixed(2).padStart(16)} | ${(w10k / w100)
      .toFixed(2)
      .padStart(18)} | ${w100.toFixed(1)} → ${w10k.toFixed(1)}`
  );
}
