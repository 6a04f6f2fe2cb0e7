import {
  CHEFS,
  DISHES,
  FAMILY_INGREDIENTS,
  INGREDIENTS,
  MENU,
  TAG_GROUPS,
  type Family,
} from './data.js';
import { between, pick, rng } from './random.js';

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
const NOTES = [
  '',
  '',
  'Si conserva in frigorifero per 2 giorni',
  'Ottima anche tiepida',
  'Si può congelare',
  '',
];
const SERVING_UNIT: Record<Family, string> = {
  verdure: 'persone',
  primi: 'persone',
  secondi: 'persone',
  dolci: 'porzioni',
  lievitati: 'pezzi',
  salse: 'persone',
  conserve: 'vasetti',
  bevande: 'bicchieri',
};

const slugify = (s: string): string =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const ingredientById = new Map(INGREDIENTS.map(([id, name, q]) => [id, { name, q }]));

function buildIngredients(r: () => number, id: number, family: Family): IngredientGroup[] {
  const pool = FAMILY_INGREDIENTS[family];
  const chosen = new Set<number>();
  const count = between(r, 5, 8);
  // The first four of a family's pool are its staples; the rest vary per dish.
  for (const staple of pool.slice(0, 3)) chosen.add(staple);
  while (chosen.size < count) chosen.add(pick(r, pool));
  const toItem = (ingId: number): Ingredient => {
    const ing = ingredientById.get(ingId);
    const item: Ingredient = {
      id: String(ingId),
      name: ing?.name ?? 'Ingrediente',
      quantity: pick(r, ing?.q ?? ['q.b.']),
    };
    if (ingId === 105 || ingId === 127 || ingId === 139) item.adv = SPONSOR_KEY;
    return item;
  };
  const ids = [...chosen];
  const twoGroups = (family === 'dolci' || family === 'lievitati') && r() < 0.5;
  if (!twoGroups) {
    return [{ ingredient_group_id: `${id}1`, groupLabel: 'Ingredienti', items: ids.map(toItem) }];
  }
  const split = Math.ceil(ids.length / 2);
  const second = family === 'dolci' ? 'Ingredienti per la crema' : 'Ingredienti per la farcitura';
  const secondItems = ids.slice(split).map(toItem);
  // The same ingredient may appear in two groups of one recipe.
  const shared = ids[0];
  if (shared !== undefined) secondItems.push({ ...toItem(shared) });
  return [
    {
      ingredient_group_id: `${id}1`,
      groupLabel: family === 'dolci' ? "Ingredienti per l'impasto" : 'Ingredienti per la base',
      items: ids.slice(0, split).map(toItem),
    },
    { ingredient_group_id: `${id}2`, groupLabel: second, items: secondItems },
  ];
}

function buildSteps(r: () => number, name: string, groups: IngredientGroup[]): Recipe['steps'] {
  const names = groups.flatMap((g) => g.items.map((i) => i.name.toLowerCase()));
  const a = names[0] ?? 'gli ingredienti';
  const b = names[1] ?? 'il resto';
  const c = names[2] ?? 'il condimento';
  const steps: Recipe['steps'] = [
    {
      title: 'preparazione degli ingredienti',
      text:
        `Pesate tutti gli ingredienti e preparate ${a} (1). ` +
        `Tagliate o dosate ${b} come indicato (2-3).\n\n$image1$\n\n` +
        `Tenete tutto a portata di mano: la preparazione procede spedita.`,
      pictures: 1,
    },
    {
      title: 'cottura',
      text:
        `Unite ${c} e mescolate con cura (4). Cuocete a fuoco dolce per circa 15 minuti, ` +
        `assaggiando di tanto in tanto (5-6).\n\n$image2$\n\nRegolate di sale se serve (7).`,
      pictures: 2,
    },
    {
      title: 'servire',
      text:
        `Impiattate ${name.toLowerCase()} e servite subito (8). ` +
        `Se avanza, conservatelo coperto (9-10-11).`,
      pictures: 0,
    },
  ];
  // Some recipes end without a closing section, to vary the layout.
  return r() < 0.3 ? steps.slice(0, 2) : steps;
}

function buildRecipes(seed: number): Recipe[] {
  const recipes: Recipe[] = [];
  const leafIds = MENU.filter((m) => DISHES[m.id]).map((m) => m.id);
  let index = 0;
  for (const categoryId of leafIds) {
    const entry = DISHES[categoryId];
    if (!entry) continue;
    const menu = MENU.find((m) => m.id === categoryId);
    const mainCategoryId = menu?.parentId ?? categoryId;
    for (const [name, vegetarian] of entry.dishes) {
      const r = rng(seed * 7919 + index * 104729 + 17);
      const id = 2101 + index * 97;
      const difficultyIndex = between(r, 0, 2);
      const prep = between(r, 2, 9) * 5;
      const cook =
        entry.family === 'bevande' || entry.family === 'salse'
          ? between(r, 0, 2) * 5
          : between(r, 1, 12) * 5;
      const serving = entry.family === 'conserve' ? between(r, 3, 6) : between(r, 2, 8);
      const tagIds = [String(901 + difficultyIndex)];
      if (vegetarian) tagIds.push('911');
      if (prep + cook <= 30) tagIds.push('912');
      if (r() < 0.25) tagIds.push('913');
      if (r() < 0.2) tagIds.push('914');
      if (r() < 0.2) tagIds.push('915');
      const occasion = pick(r, ['921', '922', '923', '924', '', '']);
      if (occasion) tagIds.push(occasion);
      const ingredients = buildIngredients(r, id, entry.family);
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
      const sponsored = index % 17 === 3;
      recipes.push({
        id,
        name,
        slug: slugify(name),
        categoryId,
        mainCategoryId,
        tagIds,
        difficulty: DIFFICULTY[difficultyIndex] ?? 'Facile',
        cost: pick(r, COST),
        note: pick(r, NOTES),
        preparationTime: prep,
        cookingTime: cook,
        serving,
        servingUnit: `${serving} ${SERVING_UNIT[entry.family]}`,
        advPrefix: sponsored ? SPONSOR_ADV_PREFIX : '',
        intro:
          `${name}: una ricetta ${vegetarian ? 'vegetariana ' : ''}della nostra tradizione, ` +
          `semplice da preparare e perfetta da portare in tavola. ` +
          `In questa versione vi spieghiamo passo passo come ottenere un risultato impeccabile, ` +
          `con qualche consiglio della redazione per renderla ancora più buona. ` +
          `Scegliete ingredienti freschi e di stagione: fanno la differenza. ` +
          `Potete prepararla in anticipo e servirla quando gli ospiti arrivano. ` +
          `In fondo alla ricetta trovate anche le varianti più amate dai lettori.`,
        steps: buildSteps(r, name, ingredients),
        ingredients,
        video,
        chefId: index % 4 === 1 ? (index % CHEFS.length) + 1 : undefined,
        baseRate: Math.round((3.4 + r() * 1.5) * 10) / 10,
        baseVotes: between(r, 5, 400),
        publishedAt: new Date(Date.UTC(2024, 0, 1) + index * 4 * 86400000).toISOString(),
        seasonal: occasion === '923' || index % 6 === 0,
        seedComments:
          index === 0 ? 1200 : index === 4 ? 320 : index % 3 === 0 ? 0 : between(r, 1, 12),
        seedPhotos: index % 4 === 0 ? between(r, 1, 6) : index % 4 === 1 ? 2 : 0,
      });
      index++;
    }
  }
  return recipes;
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
        'Crema al mascarpone',
        'Semifreddo al torroncino',
        'Crema pasticcera',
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

const FUNTIP_NAMES = [
  'Pasta al pomodoro in 1 minuto',
  'Il trucco per una carbonara cremosa',
  'Come fare la pasta fresca a mano',
  'Risotto perfetto: i segreti',
  'Tiramisù in bicchiere',
  'Biscotti al burro veloci',
  'Focaccia soffice senza impastatrice',
  'Pesto nel mortaio',
  'Limonata frizzante',
  'Gnocchi di patate facili',
  'Crostata in 60 secondi',
  'Cheesecake senza forno',
  'Patate al forno croccanti',
  'Frullato della colazione',
];

function buildFuntips(recipes: Recipe[], seed: number): Funtip[] {
  return FUNTIP_NAMES.map((name, i) => {
    const r = rng(seed * 31 + i * 7 + 3);
    const recipe = recipes[(i * 6 + 1) % recipes.length];
    return {
      id: 7001 + i,
      name,
      description: `${name}: la ricetta spiegata in un video di un minuto, passo dopo passo.`,
      likes: i % 4 === 0 ? between(r, 11000, 40000) : between(r, 300, 9000),
      views: i % 3 === 0 ? between(r, 500001, 2000000) : between(r, 20000, 400000),
      recipeId: recipe?.id ?? 0,
    };
  });
}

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
