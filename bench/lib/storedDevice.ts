// Writes, through the app's own persistence, what a device holds after long
// use (1 000 favourites and 300 shopping-list recipes with their detail) and
// prints it as { storageKey: text } for a browser page to start from.
import { writeFileSync } from 'node:fs';

import { persistingStore, seedRecipes } from './persistingStore';

async function main() {
  const out = process.argv[2];
  if (!out) throw new Error('usage: storedDevice.ts <output.json>');
  const s = await persistingStore();
  await seedRecipes(s, 1000, { favourites: 1000, shopping: 300 });
  writeFileSync(out, JSON.stringify(Object.fromEntries(s.storage.data)));
  s.dispose();
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  }
);
