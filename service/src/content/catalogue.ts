import { CHEFS, MENU, TAG_GROUPS } from './data.js';
import { SAMPLE_DISHES, SUMMER, type Dish } from './dishes.js';
import { INGREDIENTS, type IngredientKey } from './ingredients.js';
import { between, rng } from './random.js';

export interface Ingredient {
  id: string;
  name: string;
  quantity: string;
  adv?: string;
}

export interface IngredientGroup {
  ingredient_group_id: string;
  groupLabel: string;
  items: Ingredient[];
}

export interface Recipe {
  id: number;
  name: string;
  slug: string;
  categoryId: string;
  mainCategoryId: string;
  tagIds: string[];
  difficulty: string;
  cost: string;
  note: string;
  preparationTime: number;
  cookingTime: number;
  serving: number;
  servingUnit: string;
  advPrefix: string;
  intro: string;
  steps: { title: string; text: string; pictures: number }[];
  ingredients: IngredientGroup[];
  video: { code: string; provider: string }[];
  chefId?: number;
  baseRate: number;
  baseVotes: number;
  publishedAt: string;
  seasonal: boolean;
  /** How many approved comments the seed writes for it. */
  seedComments: number;
  seedPhotos: number;
}

export interface Special {
  id: number;
  name: string;
  isToplist: boolean;
  hpLabel: string;
  description: string;
  /** The page's text when it differs from the description of the home box. */
  abstract?: string;
  sections: SpecialSection[];
}

export interface SpecialSection {
  /** Empty for a section shown without a title line. */
  title: string;
  recipeIds: number[];
  note?: string;
}

export interface Funtip {
  id: number;
  name: string;
  description: string;
  likes: number;
  views: number;
  recipeId: number;
}

/** Sponsor key carried by sponsored ingredients. */
export const SPONSOR_KEY = 'cascinabella';
export const SPONSOR_ADV_PREFIX = 'cascinabella';

const DIFFICULTY = ['Facile', 'Media', 'Difficile'];
const COST = ['Basso', 'Medio', 'Elevato'];
const SPONSORED_INGREDIENTS = new Set([105, 127, 139]);

const slugify = (s: string): string =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function buildIngredients(id: number, dish: Dish): IngredientGroup[] {
  const item = ([key, quantity]: readonly [IngredientKey, string]): Ingredient => {
    const [ingredientId, name] = INGREDIENTS[key];
    const out: Ingredient = { id: String(ingredientId), name, quantity };
    if (SPONSORED_INGREDIENTS.has(ingredientId)) out.adv = SPONSOR_KEY;
    return out;
  };
  return dish.groups.map(([label, items], g) => ({
    ingredient_group_id: `${id}${g + 1}`,
    groupLabel: label,
    items: items.map(item),
  }));
}

/**
 * The first step shows one picture, the second two; each paragraph of a pictured step points
 * at the photo of the strip that shows it, "(n)".
 */
function buildSteps(dish: Dish): Recipe['steps'] {
  let photo = 0;
  const pointed = (text: string): string => `${text.replace(/\.$/, '')} (${++photo}).`;
  return dish.steps.map(([title, text, more], i) => {
    const pictures = i === 0 ? 1 : i === 1 ? 2 : 0;
    if (!pictures) return { title, text: more ? `${text} ${more}` : text, pictures };
    const paragraphs = [pointed(text), `$image${pictures}$`];
    if (more) paragraphs.push(pointed(more));
    return { title, text: paragraphs.join('\n\n'), pictures };
  });
}

function buildRecipes(seed: number): Recipe[] {
  return SAMPLE_DISHES.map((dish, index) => {
    const r = rng(seed * 7919 + index * 104729 + 17);
    const id = 2101 + index * 97;
    const menu = MENU.find((m) => m.id === dish.category);
    const tagIds = [String(901 + dish.level)];
    if (dish.vegetarian) tagIds.push('911');
    if (dish.prep + dish.cook <= 30) tagIds.push('912');
    tagIds.push(...(dish.tags ?? []));
    const videoKind = index % 5;
    const video =
      videoKind === 0
        ? [{ code: `nv${id}`, provider: 'nova' }]
        : videoKind === 1
          ? [
              { code: `cl${id}`, provider: 'clipit' },
              { code: `nv${id}`, provider: 'nova' },
            ]
          : videoKind === 2 && index % 10 === 2
            ? [{ code: `cl${id}`, provider: 'clipit' }]
            : [];
    return {
      id,
      name: dish.name,
      slug: slugify(dish.name),
      categoryId: dish.category,
      mainCategoryId: menu?.parentId ?? dish.category,
      tagIds,
      difficulty: DIFFICULTY[dish.level] ?? 'Facile',
      cost: COST[dish.cost] ?? 'Basso',
      note: dish.note ?? '',
      preparationTime: dish.prep,
      cookingTime: dish.cook,
      serving: dish.serves,
      servingUnit: `${dish.serves} ${dish.unit ?? 'persone'}`,
      advPrefix: index % 17 === 3 ? SPONSOR_ADV_PREFIX : '',
      intro:
        `${dish.name}: una ricetta ${dish.vegetarian ? 'vegetariana ' : ''}${dish.from}. ` +
        dish.intro,
      steps: buildSteps(dish),
      ingredients: buildIngredients(id, dish),
      video,
      chefId: dish.chef,
      baseRate: Math.round((3.4 + r() * 1.5) * 10) / 10,
      baseVotes: between(r, 5, 400),
      publishedAt: new Date(Date.UTC(2024, 0, 1) + index * 4 * 86400000).toISOString(),
      seasonal: tagIds.includes(SUMMER),
      seedComments:
        index === 0 ? 1200 : index === 4 ? 320 : index % 3 === 0 ? 0 : between(r, 1, 12),
      seedPhotos: index % 4 === 0 ? between(r, 1, 6) : index % 4 === 1 ? 2 : 0,
    };
  });
}

function buildSpecials(recipes: Recipe[]): Special[] {
  const ids = (...names: string[]): number[] =>
    names.map((name) => {
      const recipe = recipes.find((r) => r.name === name);
      // A misspelt name would leave a hole in an editorial page: fail at start instead.
      if (!recipe) throw new Error(`no sample recipe named ${name}`);
      return recipe.id;
    });
  const toplist = (id: number, name: string, description: string, names: string[]): Special => ({
    id,
    name,
    isToplist: true,
    hpLabel: 'TOP LIST',
    description,
    sections: [{ title: '', recipeIds: ids(...names) }],
  });
  return [
    {
      id: 501,
      name: 'Il pranzo della domenica',
      isToplist: false,
      hpLabel: 'SPECIALE',
      description:
        'Dal primo al dolce, un menu completo per la tavola della domenica con tutta la famiglia.',
      abstract:
        'La domenica si pranza tutti insieme: un antipasto da preparare la sera prima, un primo ' +
        'fatto in casa e un dolce che mette d’accordo grandi e piccoli. Ecco il nostro menu.',
      sections: [
        { title: 'Il menu', recipeIds: ids('Lasagne alla bolognese', 'Tiramisù classico') },
        {
          title: 'Per cominciare',
          recipeIds: ids(
            'Bruschette al pomodoro e basilico',
            'Vitello tonnato',
            'Fiori di zucca ripieni di ricotta'
          ),
        },
        {
          title: 'I primi',
          recipeIds: ids(
            'Tagliatelle al ragù',
            'Risotto ai funghi porcini',
            'Ravioli di ricotta e spinaci'
          ),
        },
        {
          title: 'Per finire in dolcezza',
          recipeIds: ids('Tiramisù classico', 'Torta di mele della nonna', 'Zuppa inglese'),
        },
      ],
    },
    {
      id: 502,
      name: 'Cucina d’estate',
      isToplist: false,
      hpLabel: 'SPECIALE',
      description: 'Piatti freschi e leggeri per le giornate calde, pronti in poco tempo.',
      sections: [
        { title: '', recipeIds: ids('Insalata caprese') },
        {
          title: 'Insalate e contorni',
          note: 'Pomodori, peperoni e basilico sono al meglio in piena estate: sceglieteli maturi.',
          recipeIds: ids('Panzanella toscana', 'Peperonata', 'Insalata di farro con verdure'),
        },
        { title: '', recipeIds: ids('Sorbetto al limone', 'Gelato alla stracciatella') },
        {
          title: 'Da bere in terrazza',
          recipeIds: ids(
            'Limonata fatta in casa',
            'Tè freddo alla pesca',
            'Centrifugato di carota e mela'
          ),
        },
      ],
    },
    toplist(
      511,
      'le 10 paste più amate',
      'Le ricette di pasta che i lettori preparano più spesso.',
      [
        'Spaghetti alla carbonara',
        "Penne all'arrabbiata",
        "Bucatini all'amatriciana",
        'Tagliatelle al ragù',
        'Lasagne alla bolognese',
        'Ravioli di ricotta e spinaci',
        'Orecchiette alle cime di rapa',
        'Pasta e fagioli',
        'Pasta alla Norma',
        'Spaghetti alle vongole',
      ]
    ),
    toplist(
      512,
      'dolci al cucchiaio da non perdere',
      'Creme, budini e semifreddi: i dolci più golosi da servire in coppa.',
      [
        'Tiramisù classico',
        'Panna cotta ai frutti di bosco',
        'Zuppa inglese',
        'Budino al cioccolato',
        'Crème caramel',
        'Mousse al cioccolato',
        'Crema al mascarpone',
        'Semifreddo al torroncino',
      ]
    ),
    toplist(
      513,
      'pane e lievitati fatti in casa',
      'Impasti, pani e focacce per chi ama mettere le mani in pasta.',
      [
        'Pane casereccio',
        'Focaccia genovese',
        'Pizza margherita',
        'Grissini torinesi',
        'Piadina romagnola',
        'Pizza bianca con patate',
        'Pan brioche',
        'Maritozzi con la panna',
        'Colomba pasquale',
      ]
    ),
    toplist(
      514,
      'aperitivo in terrazza',
      'Bevande, stuzzichini e salse per un aperitivo con gli amici.',
      [
        'Spritz della casa',
        'Sangria alla frutta',
        'Limonata fatta in casa',
        'Bruschette al pomodoro e basilico',
        'Focaccia genovese',
        'Grissini torinesi',
        'Giardiniera',
      ]
    ),
  ];
}

/** Each short video and the recipe it leads to. */
const FUNTIPS: [string, string][] = [
  ['Pasta al pomodoro in 1 minuto', 'Sugo di pomodoro fresco'],
  ['Il trucco per una carbonara cremosa', 'Spaghetti alla carbonara'],
  ['Come fare la pasta fresca a mano', 'Tagliatelle al ragù'],
  ['Risotto perfetto: i segreti', 'Risotto alla milanese'],
  ['Tiramisù in bicchiere', 'Tiramisù classico'],
  ['Biscotti al burro veloci', 'Biscotti di frolla al burro'],
  ['Focaccia soffice senza impastatrice', 'Focaccia genovese'],
  ['Pesto nel mortaio', 'Pesto alla genovese'],
  ['Limonata frizzante', 'Limonata fatta in casa'],
  ['Gnocchi di patate facili', 'Gnocchi di patate al pomodoro'],
  ['Crostata in 60 secondi', 'Crostata di marmellata'],
  ['Cheesecake senza forno', 'Cheesecake al limone senza cottura'],
  ['Patate al forno croccanti', 'Patate al forno con rosmarino'],
  ['Frullato della colazione', 'Frullato di banana e fragole'],
];

function buildFuntips(recipes: Recipe[], seed: number): Funtip[] {
  return FUNTIPS.map(([name, recipeName], i) => {
    const r = rng(seed * 31 + i * 7 + 3);
    const recipe = recipes.find((x) => x.name === recipeName);
    if (!recipe) throw new Error(`no sample recipe named ${recipeName}`);
    return {
      id: 7001 + i,
      name,
      description: `${name}: la ricetta spiegata in un video di un minuto, passo dopo passo.`,
      likes: i % 4 === 0 ? between(r, 11000, 40000) : between(r, 300, 9000),
      views: i % 3 === 0 ? between(r, 500001, 2000000) : between(r, 20000, 400000),
      recipeId: recipe.id,
    };
  });
}

/** What readers type most, and the recipe each search is after. */
export const MOST_SEARCHED: [string, string][] = [
  ['carbonara', 'Spaghetti alla carbonara'],
  ['tiramisù', 'Tiramisù classico'],
  ['parmigiana', 'Parmigiana di melanzane'],
  ['torta di mele', 'Torta di mele della nonna'],
  ['pizza', 'Pizza margherita'],
  ['lasagne', 'Lasagne alla bolognese'],
  ['pesto', 'Pesto alla genovese'],
  ['crostata', 'Crostata di marmellata'],
];

export class Catalogue {
  readonly recipes: Recipe[];
  readonly byId: Map<number, Recipe>;
  readonly specials: Special[];
  readonly funtips: Funtip[];
  readonly chefs = CHEFS;
  readonly menu = MENU;

  constructor(readonly seed = 1) {
    this.recipes = buildRecipes(seed);
    this.byId = new Map(this.recipes.map((r) => [r.id, r]));
    this.specials = buildSpecials(this.recipes);
    this.funtips = buildFuntips(this.recipes, seed);
  }

  recipe(id: string | number): Recipe | undefined {
    const n = Number(id);
    return Number.isInteger(n) ? this.byId.get(n) : undefined;
  }

  /** A main category includes the recipes of its sub-categories. */
  inCategory(categoryId: string): Recipe[] {
    return this.recipes.filter(
      (r) => r.categoryId === categoryId || r.mainCategoryId === categoryId
    );
  }

  categoryLabel(id: string): string {
    return MENU.find((m) => m.id === id)?.label ?? '';
  }

  tagGroupsFor(recipes: Recipe[], withCourses: boolean): unknown[] {
    const present = new Set(recipes.flatMap((r) => r.tagIds));
    const groups: { slug: string; name: string; tags: { id: string; name: string }[] }[] = [];
    if (withCourses) {
      const mains = [...new Set(recipes.map((r) => r.mainCategoryId))];
      groups.push({
        slug: 'portate',
        name: 'Portate',
        tags: mains.map((id) => ({ id, name: this.categoryLabel(id) })),
      });
    }
    for (const g of TAG_GROUPS) {
      const tags = g.tags.filter((t) => present.has(t.id));
      if (tags.length) groups.push({ slug: g.slug, name: g.name, tags });
    }
    return groups;
  }

  /** Matches names and ingredient names, ignoring case and accents. */
  search(query: string): Recipe[] {
    const fold = (s: string): string =>
      s
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .replace(/&[a-z]+;/g, (e) => (e === '&egrave;' ? 'e' : ' '));
    const words = fold(query).split(/\s+/).filter(Boolean);
    if (!words.length) return this.recipes;
    return this.recipes.filter((r) => {
      const hay = fold(
        [r.name, ...r.ingredients.flatMap((g) => g.items.map((i) => i.name))].join(' ')
      );
      return words.every((w) => hay.includes(w));
    });
  }

  hasTag(recipe: Recipe, tagId: string): boolean {
    return (
      recipe.tagIds.includes(tagId) ||
      recipe.mainCategoryId === tagId ||
      recipe.categoryId === tagId
    );
  }

  ingredient(recipe: Recipe, groupId: string, ingredientId: string): Ingredient | undefined {
    return recipe.ingredients
      .find((g) => g.ingredient_group_id === groupId)
      ?.items.find((i) => i.id === ingredientId);
  }
}
