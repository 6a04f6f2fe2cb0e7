// Draws the app's pictures into src/assets/images: `npm run images` for every set, or
// some by name, e.g. `npm run images -- icons boxes`. The outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawAccount } from './account.mjs';
import { drawBoxes } from './boxes.mjs';
import { drawBrowse } from './browse.mjs';
import { drawCommunity } from './community.mjs';
import { drawIcons } from './icons.mjs';
import { drawIntro } from './intro.mjs';
import { drawRecipe } from './recipe.mjs';
import { drawShopping } from './shopping.mjs';

const OUT = fileURLToPath(new URL('../../src/assets/images/', import.meta.url));
const SETS = {
  icons: drawIcons,
  intro: drawIntro,
  boxes: drawBoxes,
  recipe: drawRecipe,
  browse: drawBrowse,
  account: drawAccount,
  shopping: drawShopping,
  community: drawCommunity,
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !Object.hasOwn(SETS, name));
if (unknown.length) {
  console.error(
    `unknown picture set: ${unknown.join(', ')} (sets: ${Object.keys(SETS).join(', ')})`
  );
  process.exit(1);
}

// Two sets drawing the same file would silently overwrite each other's picture.
const drawnBy = new Map();
mkdirSync(OUT, { recursive: true });
for (const set of asked.length ? asked : Object.keys(SETS)) {
  const files = SETS[set]();
  for (const [name, data] of Object.entries(files)) {
    if (drawnBy.has(name))
      throw new Error(`${name} is drawn by both ${drawnBy.get(name)} and ${set}`);
    drawnBy.set(name, set);
    writeFileSync(join(OUT, name), data);
  }
  console.log(`${set}: wrote ${Object.keys(files).length} pictures to ${OUT}`);
}
