// Hand-written Italian sample content: the menu, chefs, tags and community texts. The dishes
// are in dishes.ts, their ingredients in ingredients.ts.

export interface MenuEntry {
  /**
   * The ids are strings and are compared with ===, so a dish's category has to repeat one exactly.
   * Lookups use find, which returns the first match, so two entries with the same id would leave
   * the second unreachable. An id with no entry does not throw: buildRecipes falls back to the
   * dish's own category as its main category, and categoryLabel returns an empty string.
   * Catalogue.hasTag compares one argument with both tag ids and category ids, so an id used here
   * must not also be used in TAG_GROUPS.
   */
  id: string;
  /**
   * Text for display; no lookup goes by it. Catalogue.categoryLabel returns it for an id, and
   * tagGroupsFor uses it as the name of a course in the "Portate" group, so a label can be
   * reworded without touching the dishes.
   */
  label: string;
  /**
   * Left out for a main category. buildRecipes reads it once, as the parent or else the dish's own
   * category, so nesting works for one level only: a dish in '240' gets main category '126', while
   * a dish filed directly in '160' gets '160' for both fields. If a parent had a parent of its
   * own, inCategory on the topmost id would miss the dishes two levels down.
   */
  parentId?: string;
}

/**
 * Each parentId here names an entry that has no parent itself, which is what the one-step lookup
 * in buildRecipes relies on. A main category may have sub-categories, like '126', or hold dishes
 * directly, like '160'. inCategory('126') therefore returns the dishes of Pasta, Pasta fresca,
 * Gnocchi, Riso e Cereali and the soups together, while inCategory('240') returns the Pasta ones
 * alone. Catalogue exposes this same array as menu, not a copy, so changing it at run time would
 * affect every catalogue.
 */
export const MENU: MenuEntry[] = [
  { id: '160', label: 'Antipasti' },
  { id: '126', label: 'Primi piatti' },
  { id: '240', label: 'Pasta', parentId: '126' },
  { id: '74', label: 'Pasta fresca', parentId: '126' },
  { id: '157', label: 'Gnocchi', parentId: '126' },
  { id: '36', label: 'Riso e Cereali', parentId: '126' },
  { id: '184', label: 'Zuppe, minestre e vellutate', parentId: '126' },
  { id: '258', label: 'Secondi piatti' },
  { id: '125', label: 'Piatti Unici' },
  { id: '88', label: 'Dolci' },
  { id: '144', label: 'Torte', parentId: '88' },
  { id: '285', label: 'Al cucchiaio', parentId: '88' },
  { id: '55', label: 'Biscotti', parentId: '88' },
  { id: '281', label: 'Gelati, sorbetti e semifreddi', parentId: '88' },
  { id: '129', label: 'Salse e Creme', parentId: '88' },
  { id: '43', label: 'Piccola pasticceria', parentId: '88' },
  { id: '34', label: 'Cheesecake', parentId: '88' },
  { id: '28', label: 'Contorni' },
  { id: '142', label: 'Insalate' },
  { id: '111', label: 'Torte salate' },
  { id: '182', label: 'Lievitati' },
  { id: '6', label: 'Pizze e Focacce', parentId: '182' },
  { id: '9', label: 'Pane', parentId: '182' },
  { id: '119', label: 'Lievitati dolci', parentId: '182' },
  { id: '254', label: 'Salse e Sughi' },
  { id: '33', label: 'Sughi', parentId: '254' },
  { id: '26', label: 'Salse e condimenti', parentId: '254' },
  { id: '283', label: 'Marmellate e Conserve' },
  { id: '176', label: 'Marmellate', parentId: '283' },
  { id: '179', label: 'Conserve', parentId: '283' },
  { id: '233', label: 'Bevande' },
  { id: '208', label: 'Analcolici', parentId: '233' },
  { id: '232', label: 'Alcolici', parentId: '233' },
  { id: '89', label: 'Frappè e Frullati', parentId: '233' },
];

/**
 * A dish refers to a chef by the numeric id, not by the position in this array: chef 1 is the
 * entry at index 0. buildRecipes copies the number into chefId without looking it up here, so
 * removing or renumbering an entry raises no error and leaves dishes pointing at an id that is
 * gone. Check the chef fields in dishes.ts before changing an id.
 */
export const CHEFS = [
  {
    id: 1,
    name: 'Anna Ferraro',
    description: 'Cuoca di Bologna, racconta la cucina emiliana di casa.',
  },
  {
    id: 2,
    name: 'Marco Esposito',
    description: 'Napoletano, ama i lievitati e la pasticceria del Sud.',
  },
  { id: 3, name: 'Elena Bruno', description: 'Pasticcera torinese, maestra di creme e biscotti.' },
  {
    id: 4,
    name: 'Davide Greco',
    description: 'Chef pugliese, porta in tavola verdure e pasta fresca.',
  },
  {
    id: 5,
    name: 'Sara Colombo',
    description: 'Milanese, specialista di risotti e piatti della tradizione.',
  },
  {
    id: 6,
    name: 'Chiara Fontana',
    description: 'Veronese, prepara colazioni sane, frullati e centrifugati di frutta.',
  },
];

/**
 * The ids must equal the strings carried by the recipes. '901' to '903' come from 901 plus the
 * dish's level, '911' and '912' are added by buildRecipes, and the others match the constants in
 * dishes.ts. tagGroupsFor keeps the order written here, drops tags that no given recipe carries
 * and then drops groups left empty. For Insalata caprese alone it gives '901', then '911', '912',
 * '913' and '914', then '923', although the dish lists '923' first. A tag missing from this table
 * still matches in hasTag but never appears in a group.
 */
export const TAG_GROUPS = [
  {
    slug: 'difficolta',
    name: 'Difficoltà',
    tags: [
      { id: '901', name: 'Facile' },
      { id: '902', name: 'Media' },
      { id: '903', name: 'Difficile' },
    ],
  },
  {
    slug: 'caratteristiche',
    name: 'Caratteristiche',
    tags: [
      { id: '911', name: 'Vegetariana' },
      { id: '912', name: 'Veloce' },
      { id: '913', name: 'Senza glutine' },
      { id: '914', name: 'Light' },
      { id: '915', name: 'Per bambini' },
    ],
  },
  {
    slug: 'occasioni',
    name: 'Occasioni',
    tags: [
      { id: '921', name: 'Natale' },
      { id: '922', name: 'Pasqua' },
      { id: '923', name: 'Estate' },
      { id: '924', name: 'Buffet' },
    ],
  },
];

/**
 * The ids are repeated as literals, so renumbering an entry of MENU or TAG_GROUPS means changing
 * it here too; the compiler cannot notice a mismatch. id_cat may name a main category or a
 * sub-category: '126' covers the first courses as a whole, while '6' and '232' are sub-categories.
 * As a worked case, "Primi veloci" pairs '126' with '912': Penne all'arrabbiata fits, since its
 * category '240' has parent '126' and its 5 + 20 = 25 minutes earn it '912'.
 */
export const LINKS_GRID = [
  { label: 'Primi veloci', id_cat: '126', id_filter: '912' },
  { label: 'Dolci facili', id_cat: '88', id_filter: '901' },
  { label: 'Vegetariane', id_cat: '', id_filter: '911' },
  { label: 'Senza glutine', id_cat: '', id_filter: '913' },
  { label: 'Ricette light', id_cat: '', id_filter: '914' },
  { label: 'Per bambini', id_cat: '', id_filter: '915' },
  { label: 'Antipasti da buffet', id_cat: '160', id_filter: '924' },
  { label: "Ricette d'estate", id_cat: '', id_filter: '923' },
  { label: 'Pasqua', id_cat: '', id_filter: '922' },
  { label: 'Natale', id_cat: '', id_filter: '921' },
  { label: 'Secondi facili', id_cat: '258', id_filter: '901' },
  { label: 'Torte salate veloci', id_cat: '111', id_filter: '912' },
  { label: 'Pizze e focacce', id_cat: '6', id_filter: '' },
  { label: 'Cocktail', id_cat: '232', id_filter: '' },
];

/**
 * Plain display names without ids, unrelated to the entries of CHEFS. buildRecipes sets the number
 * of seeded comments without looking at the length of this list: the first recipe asks for 1200,
 * far more than the names available here.
 */
export const COMMENT_AUTHORS = [
  'paola_cucina',
  'gianni71',
  'lauretta',
  'chiara.m',
  'robertoG',
  'francy88',
  'nonna_rita',
  'stefano_p',
  'valeria',
  'ale_in_cucina',
];

/**
 * No text names a dish, so the list does not have to follow changes to SAMPLE_DISHES; keep new
 * texts just as general. Some are questions that have a fitting answer in REPLY_TEXTS, but the two
 * arrays are not aligned by index: the question about preparing the day before is at index 2 and
 * its answer at index 1, and the one about replacing butter is at index 8 with its answer at index
 * 2.
 */
export const COMMENT_TEXTS = [
  'Fatta ieri sera, un successo! La rifarò sicuramente.',
  'Ricetta chiarissima, grazie. Ho aggiunto un pizzico di pepe in più.',
  'Si può preparare anche il giorno prima?',
  'Buonissima, anche i bambini hanno fatto il bis.',
  'Io uso metà dose di zucchero e viene ottima lo stesso.',
  'Con quale vino la abbinereste?',
  'Tempi di cottura perfetti, è venuta come in foto.',
  'La preparo ogni domenica, ormai è un classico di casa.',
  'Posso sostituire il burro con olio di semi?',
  'Ottima! Ho seguito i passaggi alla lettera.',
];

/**
 * The first reply is a general thank-you, while the other two make sense only as answers to
 * particular questions in COMMENT_TEXTS: keeping the dish for a day, and using oil in place of
 * butter. Rewording one of those questions means checking its answer here as well.
 */
export const REPLY_TEXTS = [
  'Grazie a te! Buona cucina dalla redazione.',
  'Certo, si conserva bene in frigorifero per un giorno.',
  'Sì, va benissimo: usa circa l’80% della quantità indicata.',
];

/**
 * Captions that fit more than one recipe, since none names a dish. The number of photos wanted for
 * a recipe, seedPhotos, is worked out in buildRecipes from the recipe's index and the seeded
 * generator, without regard to how many captions there are here.
 */
export const PHOTO_TEXTS = [
  'Ecco la mia versione, venuta benissimo!',
  'Prima volta che la preparo, che soddisfazione.',
  'Pranzo della domenica in famiglia.',
  'Un po’ rustica ma buonissima.',
];
