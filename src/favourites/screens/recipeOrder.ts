type Rec = Readonly<Record<string, unknown>>;

/**
 * The collection's recipes the device holds, by name in plain text order
 * (capitals before lower case); ids without an entry are left out.
 */
export function collectionRecipes(
  recipeIds: readonly string[],
  entryOf: (id: string) => Rec | undefined
): Rec[] {
  const found: Rec[] = [];
  for (const id of recipeIds) {
    const entry = entryOf(String(id));
    if (entry) found.push(entry);
  }
  const name = (r: Rec) => (typeof r.name === 'string' ? r.name : '');
  return found.sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}
