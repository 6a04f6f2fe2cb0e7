/*
 * Describes sample dishes as nested, typed tuples and lists them, so that a recipe can be written
 * by hand as compact data and expanded elsewhere. Ingredients are given by key, and because the
 * import is type-only a misspelt key stops the compile while nothing is loaded from the ingredient
 * table at run time. Constants give the tag ids readable names, and a small helper wraps the
 * ingredients of dishes that need a single group. buildRecipes in catalogue.ts then walks the list
 * by index and derives ids, slugs, further tags, serving text and picture markers. Editorial pages
 * and short videos find their recipes by exact name, so a dish's name is a key as well as a title.
 */
import type { IngredientKey } from './ingredients.js';

// The sample recipes, each with its own ingredients, steps and introduction. A recipe's id
// follows its place in this list (see catalogue.ts): add new dishes at the end only.

export type Item = readonly [IngredientKey, string];
/**
 * The order of the groups matters: buildIngredients forms each group id from the recipe id
 * followed by the group's position counted from 1. Tagliatelle al ragù is at index 6, so its id is
 * 2101 + 6 * 97 = 2683 and its groups become '26831' for the pasta and '26832' for the ragù.
 * Swapping the two would make each id refer to the other's ingredients. The names inside the tuple
 * type are only documentation; values are read by position, label first.
 */
export type Group = readonly [label: string, items: readonly Item[]];
/** Title, then one or two paragraphs; the first two steps carry the step pictures. */
export type Step = readonly [title: string, text: string, more?: string];

/**
 * Holds just what has to be written by hand. What is absent here is derived by buildRecipes from
 * the position in SAMPLE_DISHES, from the name or from the seeded generator: id, slug, videos,
 * publication time, ratings, and the counts of seeded comments and photos. For index 3 that gives
 * id 2101 + 3 * 97 = 2392, no video because 3 % 5 is 3, the sponsor prefix because 3 % 17 is 3,
 * and no seeded comments because 3 % 3 is 0. Moving an entry therefore changes much more than its
 * place on a page.
 */
export interface Dish {
  /**
   * Also the key by which other content finds the dish. buildSpecials and buildFuntips compare it
   * with === and throw when nothing matches, so renaming a dish without updating them stops the
   * catalogue from being constructed; MOST_SEARCHED repeats names too. Accents and the kind of
   * apostrophe count in that comparison. Names should be unique, as find returns the first match
   * and the slug comes from the name alone: "Spaghetti aglio, olio e peperoncino" becomes
   * spaghetti-aglio-olio-e-peperoncino, with the comma and space collapsed into one hyphen.
   */
  name: string;
  /** Leaf category of the menu. */
  category: string;
  /**
   * Has two effects in buildRecipes: true adds tag '911' and puts the word "vegetariana" into the
   * opening sentence of the introduction. It is set by hand and nothing compares it with the
   * ingredient groups, so it has to be looked at again whenever an ingredient is added or
   * replaced.
   */
  vegetarian: boolean;
  /** Facile, Media, Difficile. */
  level: 0 | 1 | 2;
  /**
   * Minutes. buildRecipes adds this to cook and gives the dish the quick tag '912' when the sum is
   * at most 30, the limit included: Bruschette at 15 + 5 = 20 gets it, and Pesto alla genovese at
   * 20 + 12 = 32 does not. Long rests are described in the steps and need not be counted here:
   * Tiramisù classico has 30, although its last step asks for at least 4 hours in the
   * refrigerator. Changing the number can thus add or remove a tag as well as alter the displayed
   * time.
   */
  prep: number;
  /**
   * Minutes, with 0 for a dish that is not cooked. The field is required because it goes straight
   * into the sum for the quick tag: an undefined value would make the sum NaN, which is never <=
   * 30, and the tag would silently be lost. Insalata caprese has 10 + 0 = 10 and so counts as
   * quick.
   */
  cook: number;
  /**
   * Counts whatever unit names, which need not be people: Cantucci alle mandorle has 40 with unit
   * 'pezzi'. buildRecipes passes it on twice, as the number in serving and inside the text of
   * servingUnit, here "40 pezzi". The ingredient quantities are free text written for this yield,
   * so changing the number does not scale them; they must be edited by hand along with it.
   */
  serves: number;
  /**
   * Left out when the dish serves people: buildRecipes then uses 'persone', so 4 becomes "4
   * persone". The text is placed after the number exactly as written, with no change between
   * singular and plural, so it has to agree with serves: Spritz della casa has 1 and 'bicchiere',
   * while Limonata fatta in casa has 6 and 'bicchieri'. It may be longer than one word, as in
   * 'pagnotta da 1 kg', which gives "1 pagnotta da 1 kg".
   */
  unit?: string;
  /** Basso, Medio, Elevato. */
  cost: 0 | 1 | 2;
  /** Tags besides difficulty, vegetarian and quick, which follow from the fields above. */
  tags?: string[];
  /**
   * An id from CHEFS in data.ts, where they run from 1 to 6; it is not an array index. When left
   * out, the recipe's chefId is undefined, which the Recipe type allows. The type here is just
   * number, so an id with no chef behind it compiles and is copied as it is.
   */
  chef?: number;
  /**
   * A short remark on keeping or serving the dish, written without a final full stop like the
   * others in the list. When it is left out, buildRecipes stores an empty string, so code that
   * reads a Recipe always finds a string and needs no check for undefined.
   */
  note?: string;
  /** Completes "<name>: una ricetta …", e.g. "della tradizione ligure". */
  from: string;
  /**
   * Joined after a generated sentence, so it must start a new sentence and bring its own final
   * punctuation. For the first dish the result begins "Bruschette al pomodoro e basilico: una
   * ricetta vegetariana della tradizione contadina. Pane casereccio abbrustolito". The full stop
   * and space between the two parts come from buildRecipes, which is why the from text has none at
   * its end. Where the text is split over two literals, the first one ends with a space; without
   * it the words on either side of the join would run together.
   */
  intro: string;
  /**
   * Each key is resolved through INGREDIENTS in buildIngredients, which supplies the ingredient's
   * id and name and marks sponsored ones; only the quantity comes from here. The same key may
   * appear in different groups of one dish, as zucchero does in Crostata di marmellata, because
   * Catalogue.ingredient looks up the group first and the ingredient inside it. Within one group a
   * key should appear once: a second one would have the same id, and that lookup returns the
   * first. Catalogue.search matches the resolved names too, never the quantities.
   */
  groups: readonly Group[];
  /**
   * Position decides the layout. buildSteps gives the first step one picture, the second two and
   * the later ones none, and numbers the paragraphs of the first two steps with one running
   * counter. In Vitello tonnato the first step gets "(1)", the marker $image1$ and "(2)"; the
   * second, which has a single paragraph, gets "(3)" and $image2$; the third stays unnumbered. A
   * final full stop is removed and put back after the number, so paragraphs should end with one.
   * Reordering steps moves the pictures as well.
   */
  steps: readonly Step[];
}

/**
 * Set by hand for each dish; nothing derives it from the ingredients, so replacing one in a tagged
 * dish calls for a look at this tag too. The value is a string because Recipe.tagIds holds strings
 * and is searched with includes, which would not match the number 913. The same id is written out
 * in TAG_GROUPS and LINKS_GRID in data.ts and has to change together with them. Like the other tag
 * constants, it must be declared above SAMPLE_DISHES, whose entries read it while the module
 * loads.
 */
export const GLUTEN_FREE = '913';
/**
 * An editorial choice: Dish has no field for calories or fat from which it could be worked out.
 * Its display name and group come from the entry with the same id in TAG_GROUPS, and the "Ricette
 * light" link in data.ts repeats the id.
 */
export const LIGHT = '914';
/**
 * Describes whom the dish suits, not how hard it is to make. It sits beside the difficulty tag,
 * which buildRecipes always adds: Pizza margherita has level 1 and so carries both '902' and this
 * one.
 */
export const CHILDREN = '915';
/**
 * First of the occasion tags, which TAG_GROUPS lists apart from the characteristics above. A dish
 * may belong to several occasions at once, as Vitello tonnato does with this one and BUFFET,
 * because the tags are appended as a plain list with none excluding another.
 */
export const CHRISTMAS = '921';
/**
 * Works as a tag only. Unlike SUMMER, it has no influence on the seasonal flag of a recipe, so
 * Colomba pasquale is found under this id while its seasonal field stays false.
 */
export const EASTER = '922';
/**
 * Does more than label a dish: catalogue.ts imports this constant and sets Recipe.seasonal to true
 * exactly when the recipe's tags include it. Adding it to a dish or taking it away therefore
 * changes that flag too. If the id changes, the flag follows by itself, but the literals '923' in
 * TAG_GROUPS and LINKS_GRID must be updated by hand.
 */
export const SUMMER = '923';
/**
 * The "Antipasti da buffet" entry of LINKS_GRID pairs this id with category '160'. Of the
 * starters, Bruschette al pomodoro e basilico and Vitello tonnato carry both, while Fiori di zucca
 * ripieni di ricotta has the category without the tag. Dishes from other categories use it as
 * well, Focaccia genovese for instance.
 */
export const BUFFET = '924';

/**
 * Wraps a flat run of ingredients into the one-group form that buildIngredients expects, so
 * Bruschette, with id 2101, gets the single group '21011' labelled "Ingredienti". The Item[]
 * parameter also gives each literal its tuple type, so the compiler checks the key and that a
 * quantity is present. Dishes with separate parts, such as a dough and a filling, spell out their
 * groups instead. The declaration must stay above SAMPLE_DISHES: the list calls it while the
 * module loads, and a const used before its declaration throws a ReferenceError.
 */
const one = (...items: Item[]): Group[] => [['Ingredienti', items]];

/**
 * Read by position and by name. An entry inserted at the top would move Spaghetti alla carbonara
 * from index 3 to 4, changing its id from 2392 to 2489 and giving it the 320 seeded comments that
 * belong to index 4. Editorial pages would still find it, as they look up the name. The order here
 * is also the order of results from inCategory and search, which filter without sorting. A
 * category should be the id of a MENU entry; the type is a plain string, so a wrong one compiles
 * and leaves the recipe with an empty category label.
 */
export const SAMPLE_DISHES: Dish[] = [
  {
    name: 'Bruschette al pomodoro e basilico',
    category: '160',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 5,
    serves: 4,
    cost: 0,
    tags: [SUMMER, BUFFET],
    from: 'della tradizione contadina',
    intro:
      'Pane casereccio abbrustolito, strofinato con l’aglio e coperto di pomodori maturi conditi ' +
      'con olio e basilico: l’antipasto più semplice dell’estate, pronto in un quarto d’ora.',
    groups: one(
      ['pane', '8 fette'],
      ['pomodori', '4'],
      ['aglio', '1 spicchio'],
      ['basilico', '8 foglie'],
      ['olio', '4 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Lavate i pomodori, eliminate i semini e tagliateli a cubetti. Raccoglieteli in una ciotola con il basilico spezzettato, l’olio e un pizzico di sale.',
        'Lasciate insaporire per 10 minuti mentre preparate il pane.',
      ],
      [
        'cottura',
        'Tostate le fette di pane sulla griglia o in forno a 220 °C per 4-5 minuti, finché sono dorate.',
        'Strofinatele ancora calde con lo spicchio d’aglio sbucciato.',
      ],
      ['servire', 'Distribuite i pomodori sul pane con il loro sughetto e servite subito.'],
    ],
  },
  {
    name: 'Vitello tonnato',
    category: '160',
    vegetarian: false,
    level: 1,
    prep: 30,
    cook: 50,
    serves: 6,
    cost: 2,
    tags: [BUFFET, CHRISTMAS],
    chef: 3,
    note: 'Si conserva in frigorifero per 2 giorni',
    from: 'della tradizione piemontese',
    intro:
      'Fettine sottili di girello di vitello cotto nel vino bianco e nappate con una salsa ' +
      'vellutata di tonno, capperi e acciughe: un classico delle feste da preparare il giorno prima.',
    groups: one(
      ['vitello', '800 g di girello'],
      ['vino', '500 ml'],
      ['carote', '1'],
      ['sedano', '1 costa'],
      ['cipolla', '1'],
      ['tonno', '160 g'],
      ['uova', '2 tuorli sodi'],
      ['capperi', '2 cucchiai'],
      ['acciughe', '4 filetti'],
      ['olio', '4 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'cottura',
        'Mettete il vitello in una pentola con il vino, la carota, il sedano e la cipolla a pezzi; coprite d’acqua, salate e cuocete a fuoco dolce per 50 minuti.',
        'Lasciate raffreddare il vitello nel liquido di cottura, così resta morbido.',
      ],
      [
        'la salsa',
        'Frullate il tonno sgocciolato con i tuorli sodi, i capperi, le acciughe e l’olio, allungando con qualche cucchiaio del liquido di cottura fino a una crema liscia.',
      ],
      [
        'servire',
        'Affettate il vitello sottilissimo, disponetelo su un piatto da portata e copritelo con la salsa. Decorate con qualche cappero e lasciate riposare in frigorifero per almeno 2 ore.',
      ],
    ],
  },
  {
    name: 'Fiori di zucca ripieni di ricotta',
    category: '160',
    vegetarian: true,
    level: 1,
    prep: 25,
    cook: 15,
    serves: 4,
    cost: 1,
    tags: [SUMMER],
    from: 'dell’orto in estate',
    intro:
      'Fiori di zucca freschissimi farciti con ricotta, parmigiano e basilico e cotti in forno ' +
      'fino a quando diventano croccanti: un antipasto delicato e leggero.',
    groups: one(
      ['fiori', '12'],
      ['ricotta', '250 g'],
      ['parmigiano', '40 g'],
      ['basilico', '6 foglie'],
      ['uova', '1'],
      ['pangrattato', '2 cucchiai'],
      ['olio', '2 cucchiai'],
      ['sale', 'q.b.'],
      ['pepe', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Pulite i fiori di zucca eliminando il pistillo e il gambo, senza romperli.',
        'Lavorate la ricotta con l’uovo, il parmigiano, il basilico tritato, sale e pepe.',
      ],
      [
        'farcitura',
        'Con un cucchiaino riempite ogni fiore con la crema di ricotta e chiudete le punte dei petali attorcigliandole.',
        'Adagiateli su una teglia foderata, cospargeteli di pangrattato e irrorate con l’olio.',
      ],
      [
        'cottura',
        'Cuocete in forno a 200 °C per 15 minuti, finché sono dorati, e servite tiepidi.',
      ],
    ],
  },
  {
    name: 'Spaghetti alla carbonara',
    category: '240',
    vegetarian: false,
    level: 0,
    prep: 10,
    cook: 15,
    serves: 4,
    cost: 1,
    from: 'della tradizione romana',
    intro:
      'Guanciale croccante, tuorli, pecorino romano e pepe nero: niente panna, la cremosità nasce ' +
      'dall’acqua di cottura della pasta mescolata alle uova fuori dal fuoco.',
    groups: one(
      ['spaghetti', '320 g'],
      ['guanciale', '150 g'],
      ['uova', '4 tuorli'],
      ['pecorino', '60 g'],
      ['pepe', 'q.b.'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Tagliate il guanciale a listarelle e rosolatelo in padella senza grassi finché è croccante.',
        'In una ciotola sbattete i tuorli con il pecorino grattugiato e abbondante pepe.',
      ],
      [
        'cottura',
        'Lessate gli spaghetti in acqua bollente salata e scolateli al dente, tenendo da parte un mestolo di acqua di cottura.',
        'Saltateli nella padella del guanciale a fuoco spento.',
      ],
      [
        'mantecatura',
        'Versate la crema di tuorli e mescolate velocemente, aggiungendo l’acqua di cottura a filo finché la salsa vela la pasta. Servite con altro pecorino e pepe.',
      ],
    ],
  },
  {
    name: "Penne all'arrabbiata",
    category: '240',
    vegetarian: true,
    level: 0,
    prep: 5,
    cook: 20,
    serves: 4,
    cost: 0,
    from: 'della tradizione romana',
    intro:
      'Un sugo di pomodoro con aglio e tanto peperoncino, “arrabbiato” come il suo nome: ' +
      'pochi ingredienti di dispensa per un primo piccante che si prepara mentre bolle l’acqua.',
    groups: one(
      ['penne', '320 g'],
      ['passata', '400 g'],
      ['aglio', '2 spicchi'],
      ['peperoncino', '1-2'],
      ['prezzemolo', '1 ciuffo'],
      ['olio', '3 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'il sugo',
        'Scaldate l’olio in padella con l’aglio schiacciato e il peperoncino sbriciolato per un paio di minuti.',
        'Unite la passata di pomodoro, salate e cuocete per 15 minuti.',
      ],
      [
        'cottura',
        'Lessate le penne in acqua bollente salata e scolatele al dente.',
        'Saltatele nel sugo per un minuto a fuoco vivo.',
      ],
      ['servire', 'Completate con il prezzemolo tritato e servite ben caldo.'],
    ],
  },
  {
    name: "Bucatini all'amatriciana",
    category: '240',
    vegetarian: false,
    level: 0,
    prep: 10,
    cook: 25,
    serves: 4,
    cost: 1,
    from: 'di Amatrice',
    intro:
      'Guanciale, pomodoro e pecorino: la ricetta nata ad Amatrice e diventata un simbolo della ' +
      'cucina laziale, con il vino bianco che sfuma il guanciale e un pizzico di peperoncino.',
    groups: one(
      ['bucatini', '320 g'],
      ['guanciale', '150 g'],
      ['pomodori', '400 g pelati'],
      ['pecorino', '50 g'],
      ['vino', '50 ml'],
      ['peperoncino', '1'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Tagliate il guanciale a listarelle e rosolatelo in una padella di ferro finché il grasso diventa trasparente.',
        'Sfumate con il vino e lasciatelo evaporare.',
      ],
      [
        'cottura',
        'Togliete il guanciale, unite i pomodori schiacciati e il peperoncino e cuocete per 15 minuti; poi rimettete il guanciale.',
        'Lessate i bucatini in acqua salata e scolateli al dente.',
      ],
      ['servire', 'Saltate la pasta nel sugo, spegnete e completate con il pecorino grattugiato.'],
    ],
  },
  {
    name: 'Tagliatelle al ragù',
    category: '74',
    vegetarian: false,
    level: 1,
    prep: 60,
    cook: 120,
    serves: 4,
    cost: 1,
    chef: 1,
    from: 'della tradizione emiliana',
    intro:
      'Tagliatelle tirate a mano con uova e farina e condite con un ragù cotto lentamente per due ' +
      'ore: il piatto della domenica in Emilia, da finire con il parmigiano.',
    groups: [
      [
        'Per le tagliatelle',
        [
          ['farina', '300 g'],
          ['uova', '3'],
        ],
      ],
      [
        'Per il ragù',
        [
          ['carne', '300 g'],
          ['pancetta', '100 g'],
          ['carote', '1'],
          ['sedano', '1 costa'],
          ['cipolla', '1'],
          ['passata', '300 g'],
          ['vino', '100 ml'],
          ['latte', '100 ml'],
          ['parmigiano', '40 g'],
          ['sale', 'q.b.'],
        ],
      ],
    ],
    steps: [
      [
        'il ragù',
        'Tritate carota, sedano e cipolla e rosolateli con la pancetta tritata. Unite la carne e fatela rosolare, poi sfumate con il vino.',
        'Aggiungete la passata, salate e cuocete a fuoco bassissimo per 2 ore, versando il latte a metà cottura.',
      ],
      [
        'la pasta',
        'Impastate la farina con le uova fino a un panetto liscio; lasciatelo riposare 30 minuti coperto.',
        'Stendete una sfoglia sottile, arrotolatela e tagliatela a strisce di 6 mm.',
      ],
      [
        'cottura',
        'Lessate le tagliatelle in acqua salata per 3 minuti, conditele con il ragù e servitele con il parmigiano.',
      ],
    ],
  },
  {
    name: 'Ravioli di ricotta e spinaci',
    category: '74',
    vegetarian: true,
    level: 2,
    prep: 60,
    cook: 5,
    serves: 4,
    cost: 1,
    from: 'della pasta fresca fatta in casa',
    intro:
      'Sfoglia all’uovo ripiena di ricotta e spinaci, condita solo con burro fuso e salvia: un ' +
      'primo delicato che richiede un po’ di manualità, ripagata al primo assaggio.',
    groups: [
      [
        'Per la sfoglia',
        [
          ['farina', '300 g'],
          ['uova', '3'],
        ],
      ],
      [
        'Per il ripieno e il condimento',
        [
          ['ricotta', '250 g'],
          ['spinaci', '300 g'],
          ['parmigiano', '60 g'],
          ['burro', '60 g'],
          ['salvia', '6 foglie'],
          ['sale', 'q.b.'],
          ['pepe', 'q.b.'],
        ],
      ],
    ],
    steps: [
      [
        'il ripieno',
        'Cuocete gli spinaci in padella con un pizzico di sale, strizzateli bene e tritateli.',
        'Mescolateli con la ricotta, metà del parmigiano e una macinata di pepe.',
      ],
      [
        'la sfoglia',
        'Impastate la farina con le uova, lasciate riposare 30 minuti e stendete due sfoglie sottili.',
        'Distribuite il ripieno a mucchietti, coprite con la seconda sfoglia e ritagliate i ravioli sigillando bene i bordi.',
      ],
      [
        'cottura',
        'Lessate i ravioli in acqua salata per 4-5 minuti. Scolateli in padella con il burro fuso e la salvia e completate con il parmigiano rimasto.',
      ],
    ],
  },
  {
    name: 'Orecchiette alle cime di rapa',
    category: '74',
    vegetarian: false,
    level: 0,
    prep: 15,
    cook: 20,
    serves: 4,
    cost: 0,
    chef: 4,
    from: 'della tradizione pugliese',
    intro:
      'Il piatto simbolo di Bari: orecchiette di semola cotte insieme alle cime di rapa e saltate ' +
      'con aglio, acciughe e peperoncino, con una manciata di pangrattato tostato.',
    groups: one(
      ['semola', '320 g di orecchiette'],
      ['cimeRapa', '1 kg'],
      ['aglio', '2 spicchi'],
      ['acciughe', '4 filetti'],
      ['peperoncino', '1'],
      ['pangrattato', '3 cucchiai'],
      ['olio', '5 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Pulite le cime di rapa tenendo le foglie più tenere e le cimette.',
        'Tostate il pangrattato in padella con un filo d’olio e tenetelo da parte.',
      ],
      [
        'cottura',
        'Lessate le cime di rapa in acqua salata per 5 minuti, poi unite le orecchiette di semola e cuocete insieme.',
        'Intanto fate sciogliere le acciughe nell’olio con l’aglio e il peperoncino.',
      ],
      [
        'servire',
        'Scolate pasta e verdure nella padella, saltate per un minuto e servite con il pangrattato croccante.',
      ],
    ],
  },
  {
    name: 'Gnocchi di patate al pomodoro',
    category: '157',
    vegetarian: true,
    level: 1,
    prep: 40,
    cook: 45,
    serves: 4,
    cost: 0,
    tags: [CHILDREN],
    from: 'di casa',
    intro:
      'Gnocchi morbidi di patate e farina conditi con un sugo di pomodoro e basilico: il segreto è ' +
      'usare patate farinose e lavorarle ancora calde, con poca farina.',
    groups: [
      [
        'Per gli gnocchi',
        [
          ['patate', '1 kg'],
          ['farina', '250 g'],
          ['uova', '1'],
          ['sale', 'q.b.'],
        ],
      ],
      [
        'Per il sugo',
        [
          ['passata', '500 g'],
          ['basilico', '6 foglie'],
          ['olio', '3 cucchiai'],
          ['parmigiano', '40 g'],
        ],
      ],
    ],
    steps: [
      [
        'le patate',
        'Lessate le patate con la buccia per 40 minuti, sbucciatele e schiacciatele ancora calde.',
        'Impastatele con la farina, l’uovo e un pizzico di sale senza lavorare troppo.',
      ],
      [
        'gli gnocchi',
        'Formate dei cordoni e tagliateli a tocchetti di 2 cm, passandoli sui rebbi di una forchetta.',
        'Intanto cuocete la passata con l’olio e il basilico per 15 minuti.',
      ],
      [
        'cottura',
        'Lessate gli gnocchi in acqua salata e scolateli appena salgono a galla. Conditeli con il sugo e il parmigiano.',
      ],
    ],
  },
  {
    name: 'Gnocchi alla sorrentina',
    category: '157',
    vegetarian: true,
    level: 1,
    prep: 20,
    cook: 30,
    serves: 4,
    cost: 1,
    chef: 2,
    from: 'della costiera sorrentina',
    intro:
      'Gnocchi di patate ripassati in forno con sugo di pomodoro, mozzarella filante e basilico, ' +
      'serviti nelle pirofiline di coccio come a Sorrento.',
    groups: one(
      ['patate', '800 g'],
      ['farina', '200 g'],
      ['passata', '500 g'],
      ['mozzarella', '250 g'],
      ['parmigiano', '40 g'],
      ['basilico', '8 foglie'],
      ['aglio', '1 spicchio'],
      ['olio', '3 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'gli gnocchi',
        'Lessate e schiacciate le patate, impastatele con la farina e un pizzico di sale e formate gli gnocchi.',
        'Preparate il sugo facendo insaporire l’aglio nell’olio e cuocendo la passata per 15 minuti con il basilico.',
      ],
      [
        'cottura',
        'Lessate gli gnocchi e conditeli con il sugo; distribuiteli in una pirofila alternandoli alla mozzarella a cubetti.',
        'Cospargete di parmigiano.',
      ],
      [
        'in forno',
        'Gratinate in forno a 220 °C per 10 minuti, finché la mozzarella fila. Servite con basilico fresco.',
      ],
    ],
  },
  {
    name: 'Gnocchi di zucca burro e salvia',
    category: '157',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 40,
    serves: 4,
    cost: 0,
    from: 'della cucina d’autunno',
    intro:
      'La dolcezza della zucca al forno negli gnocchi, conditi semplicemente con burro nocciola, ' +
      'salvia croccante e parmigiano: un primo che profuma d’autunno.',
    groups: one(
      ['zucca', '700 g'],
      ['farina', '250 g'],
      ['uova', '1'],
      ['parmigiano', '60 g'],
      ['burro', '60 g'],
      ['salvia', '8 foglie'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'la zucca',
        'Cuocete la zucca a fette in forno a 200 °C per 30 minuti, poi passatela al setaccio.',
        'Impastatela con la farina, l’uovo, 20 g di parmigiano e il sale.',
      ],
      [
        'cottura',
        'Formate gli gnocchi con due cucchiaini e lessateli in acqua salata finché salgono a galla.',
        'Fate spumeggiare il burro con la salvia in una larga padella.',
      ],
      ['servire', 'Saltate gli gnocchi nel burro e completate con il parmigiano rimasto.'],
    ],
  },
  {
    name: 'Risotto alla milanese',
    category: '36',
    vegetarian: false,
    level: 1,
    prep: 10,
    cook: 25,
    serves: 4,
    cost: 1,
    tags: [GLUTEN_FREE],
    chef: 5,
    from: 'della tradizione lombarda',
    intro:
      'Il risotto giallo di Milano: riso Carnaroli tostato, zafferano e una mantecatura generosa di ' +
      'burro e parmigiano. Tradizione vuole un brodo di carne; qui lo prepariamo con quello vegetale.',
    groups: one(
      ['riso', '320 g'],
      ['zafferano', '1 bustina'],
      ['brodo', '1,2 l'],
      ['cipolla', 'mezza'],
      ['vino', '100 ml'],
      ['burro', '60 g'],
      ['parmigiano', '60 g'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'tostatura',
        'Fate appassire la cipolla tritata in metà del burro, poi unite il riso e tostatelo per 2 minuti.',
        'Sfumate con il vino e lasciatelo evaporare.',
      ],
      [
        'cottura',
        'Portate a cottura il riso in 18 minuti aggiungendo il brodo caldo un mestolo alla volta.',
        'A metà cottura unite lo zafferano sciolto in poco brodo; regolate di sale.',
      ],
      [
        'mantecatura',
        'Spegnete e mantecate con il burro rimasto e il parmigiano; lasciate riposare un minuto.',
      ],
    ],
  },
  {
    name: 'Risotto ai funghi porcini',
    category: '36',
    vegetarian: true,
    level: 1,
    prep: 20,
    cook: 25,
    serves: 4,
    cost: 2,
    tags: [GLUTEN_FREE],
    chef: 5,
    from: 'dei boschi in autunno',
    intro:
      'Porcini freschi saltati con aglio e prezzemolo e un risotto mantecato al burro: quando arriva ' +
      'la stagione dei funghi è il primo piatto che tutti aspettano.',
    groups: one(
      ['riso', '320 g'],
      ['porcini', '400 g'],
      ['brodo', '1,2 l'],
      ['scalogno', '1'],
      ['aglio', '1 spicchio'],
      ['vino', '100 ml'],
      ['burro', '50 g'],
      ['parmigiano', '50 g'],
      ['prezzemolo', '1 ciuffo'],
      ['olio', '2 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'i funghi',
        'Pulite i porcini con un panno umido e tagliateli a fettine.',
        'Saltateli in padella con l’olio e l’aglio per 5 minuti, salate e completate con il prezzemolo.',
      ],
      [
        'cottura',
        'Fate appassire lo scalogno in metà del burro, tostate il riso e sfumate con il vino.',
        'Cuocete aggiungendo il brodo poco alla volta e, a metà cottura, unite i funghi.',
      ],
      ['mantecatura', 'Spegnete e mantecate con il burro rimasto e il parmigiano.'],
    ],
  },
  {
    name: 'Insalata di farro con verdure',
    category: '36',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 25,
    serves: 4,
    cost: 0,
    tags: [LIGHT, SUMMER],
    note: 'Si conserva in frigorifero per 2 giorni',
    from: 'da portare in ufficio',
    intro:
      'Farro perlato con zucchine, pomodorini e mozzarella, condito con olio e basilico: un piatto ' +
      'unico fresco che si prepara in anticipo e si porta ovunque.',
    groups: one(
      ['farro', '300 g'],
      ['zucchine', '2'],
      ['pomodorini', '250 g'],
      ['mozzarella', '125 g'],
      ['basilico', '8 foglie'],
      ['olio', '4 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'cottura',
        'Sciacquate il farro e lessatelo in acqua salata per 25 minuti; scolatelo e allargatelo su un vassoio a raffreddare.',
      ],
      [
        'le verdure',
        'Tagliate le zucchine a cubetti e saltatele in padella con un filo d’olio per 5 minuti.',
        'Dividete i pomodorini a metà e tagliate la mozzarella a dadini.',
      ],
      ['servire', 'Unite tutto al farro, condite con olio, sale e basilico e servite freddo.'],
    ],
  },
  {
    name: 'Minestrone di verdure',
    category: '184',
    vegetarian: true,
    level: 0,
    prep: 30,
    cook: 60,
    serves: 6,
    cost: 0,
    tags: [LIGHT, GLUTEN_FREE],
    chef: 5,
    note: 'Si può congelare',
    from: 'di tutte le stagioni',
    intro:
      'Verdure di stagione tagliate a cubetti e cotte lentamente con i fagioli: una minestra ' +
      'sostanziosa che il giorno dopo è ancora più buona.',
    groups: one(
      ['patate', '2'],
      ['carote', '2'],
      ['zucchine', '2'],
      ['sedano', '2 coste'],
      ['cipolla', '1'],
      ['borlotti', '200 g lessati'],
      ['pomodori', '2'],
      ['brodo', '1,5 l'],
      ['olio', '3 cucchiai'],
      ['parmigiano', '40 g'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Tagliate a cubetti patate, carote, zucchine, sedano e pomodori; tritate la cipolla.',
        'Fate appassire la cipolla nell’olio in una pentola capiente.',
      ],
      [
        'cottura',
        'Unite tutte le verdure, coprite con il brodo e cuocete a fuoco dolce per 45 minuti.',
        'Aggiungete i fagioli e proseguite per altri 15 minuti; regolate di sale.',
      ],
      ['servire', 'Servite caldo o tiepido con un filo d’olio e il parmigiano grattugiato.'],
    ],
  },
  {
    name: 'Pasta e fagioli',
    category: '184',
    vegetarian: false,
    level: 0,
    prep: 15,
    cook: 50,
    serves: 4,
    cost: 0,
    from: 'della cucina povera veneta',
    intro:
      'Fagioli borlotti in parte passati per una minestra cremosa, insaporita dalla pancetta e ' +
      'completata dai ditalini cotti direttamente nella pentola.',
    groups: one(
      ['borlotti', '500 g lessati'],
      ['ditalini', '200 g'],
      ['pancetta', '80 g'],
      ['cipolla', '1'],
      ['carote', '1'],
      ['sedano', '1 costa'],
      ['rosmarino', '1 rametto'],
      ['brodo', '1 l'],
      ['olio', '3 cucchiai'],
      ['sale', 'q.b.'],
      ['pepe', 'q.b.']
    ),
    steps: [
      [
        'il soffritto',
        'Tritate cipolla, carota e sedano e fateli rosolare nell’olio con la pancetta a cubetti e il rosmarino.',
      ],
      [
        'cottura',
        'Unite i fagioli e il brodo e cuocete per 30 minuti; frullatene metà e rimettetela nella pentola.',
        'Aggiungete i ditalini e cuoceteli nella minestra, mescolando spesso; regolate di sale.',
      ],
      ['servire', 'Lasciate riposare 5 minuti e servite con olio a crudo e pepe macinato.'],
    ],
  },
  {
    name: 'Vellutata di zucca',
    category: '184',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 30,
    serves: 4,
    cost: 0,
    tags: [LIGHT, GLUTEN_FREE],
    note: 'Si può congelare',
    from: 'd’autunno',
    intro:
      'Zucca e patate cotte nel brodo e frullate fino a una crema liscia, con un tocco di ' +
      'rosmarino: calda e avvolgente, perfetta nelle prime sere fredde.',
    groups: one(
      ['zucca', '800 g'],
      ['patate', '1'],
      ['cipolla', '1'],
      ['brodo', '800 ml'],
      ['rosmarino', '1 rametto'],
      ['olio', '2 cucchiai'],
      ['sale', 'q.b.'],
      ['pepe', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Sbucciate la zucca e la patata e tagliatele a cubetti; affettate la cipolla.',
        'Fatela appassire nell’olio con il rosmarino.',
      ],
      [
        'cottura',
        'Unite zucca e patata, coprite con il brodo caldo e cuocete per 25 minuti.',
        'Togliete il rosmarino e frullate fino a ottenere una crema liscia.',
      ],
      ['servire', 'Regolate di sale e pepe e servite con un filo d’olio.'],
    ],
  },
  {
    name: 'Pollo alla cacciatora',
    category: '258',
    vegetarian: false,
    level: 0,
    prep: 20,
    cook: 50,
    serves: 4,
    cost: 1,
    tags: [GLUTEN_FREE],
    from: 'della cucina toscana',
    intro:
      'Pollo a pezzi rosolato e cotto lentamente con pomodoro, olive, vino e rosmarino: un secondo ' +
      'rustico che si prepara in una sola pentola.',
    groups: one(
      ['pollo', '1,2 kg'],
      ['pomodori', '400 g pelati'],
      ['taggiasche', '80 g'],
      ['cipolla', '1'],
      ['aglio', '1 spicchio'],
      ['vino', '150 ml'],
      ['rosmarino', '1 rametto'],
      ['olio', '4 cucchiai'],
      ['sale', 'q.b.'],
      ['pepe', 'q.b.']
    ),
    steps: [
      [
        'rosolatura',
        'Rosolate il pollo nell’olio in un tegame largo finché è dorato da tutti i lati.',
        'Unite la cipolla affettata, l’aglio e il rosmarino e sfumate con il vino.',
      ],
      [
        'cottura',
        'Aggiungete i pomodori schiacciati, salate, pepate e cuocete coperto per 40 minuti.',
        'Negli ultimi 10 minuti unite le olive taggiasche.',
      ],
      ['servire', 'Servite il pollo ben caldo con il suo sugo denso.'],
    ],
  },
  {
    name: 'Saltimbocca alla romana',
    category: '258',
    vegetarian: false,
    level: 0,
    prep: 15,
    cook: 10,
    serves: 4,
    cost: 2,
    from: 'della tradizione romana',
    intro:
      'Fettine di vitello con prosciutto crudo e salvia fermati da uno stecchino e cotti in pochi ' +
      'minuti nel burro: così buoni che “saltano in bocca”.',
    groups: one(
      ['vitello', '8 fettine'],
      ['crudo', '8 fette'],
      ['salvia', '8 foglie'],
      ['farina', '2 cucchiai'],
      ['burro', '40 g'],
      ['vino', '100 ml'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Battete leggermente le fettine di vitello, copritele con una fetta di prosciutto e una foglia di salvia e fermatele con uno stecchino.',
        'Passatele nella farina solo dal lato senza prosciutto.',
      ],
      [
        'cottura',
        'Fate fondere il burro in padella e cuocete i saltimbocca 2 minuti per lato, partendo dal lato del prosciutto.',
        'Salate poco, sfumate con il vino e lasciate addensare il fondo.',
      ],
      ['servire', 'Servite subito, irrorati con il sughetto di cottura.'],
    ],
  },
  {
    name: 'Orata al forno con patate',
    category: '258',
    vegetarian: false,
    level: 0,
    prep: 20,
    cook: 35,
    serves: 2,
    cost: 2,
    tags: [LIGHT, GLUTEN_FREE],
    from: 'di mare',
    intro:
      'Orate intere adagiate su un letto di patate a fettine, profumate con limone, aglio e ' +
      'rosmarino: un secondo di pesce leggero che cuoce tutto in una teglia.',
    groups: one(
      ['orata', '2'],
      ['patate', '600 g'],
      ['limoni', '1'],
      ['aglio', '2 spicchi'],
      ['rosmarino', '2 rametti'],
      ['prezzemolo', '1 ciuffo'],
      ['olio', '4 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Sbucciate le patate, tagliatele a fette sottili e conditele con olio, sale e rosmarino in una teglia.',
        'Farcite la pancia delle orate con fettine di limone, aglio e prezzemolo.',
      ],
      [
        'cottura',
        'Infornate le patate a 200 °C per 15 minuti, poi adagiatevi sopra le orate e proseguite per 20 minuti.',
      ],
      ['servire', 'Sfilettate le orate e servitele con le patate e un filo d’olio a crudo.'],
    ],
  },
  {
    name: 'Parmigiana di melanzane',
    category: '125',
    vegetarian: true,
    level: 1,
    prep: 40,
    cook: 45,
    serves: 6,
    cost: 1,
    chef: 4,
    note: 'Ottima anche tiepida',
    from: 'della tradizione del Sud',
    intro:
      'Strati di melanzane fritte, sugo di pomodoro al basilico, mozzarella e parmigiano, gratinati ' +
      'in forno: il piatto unico dell’estate, ancora più buono il giorno dopo.',
    groups: one(
      ['melanzane', '3'],
      ['passata', '700 g'],
      ['mozzarella', '250 g'],
      ['parmigiano', '80 g'],
      ['basilico', '1 mazzetto'],
      ['aglio', '1 spicchio'],
      ['oliosemi', 'per friggere'],
      ['olio', '2 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'le melanzane',
        'Tagliate le melanzane a fette di mezzo centimetro, salatele e lasciatele spurgare per 30 minuti.',
        'Asciugatele e friggetele poche alla volta nell’olio di semi ben caldo.',
      ],
      [
        'il sugo',
        'Fate insaporire l’aglio nell’olio extravergine, unite la passata, salate e cuocete 15 minuti con qualche foglia di basilico.',
      ],
      [
        'cottura',
        'In una pirofila alternate sugo, melanzane, mozzarella a fette, parmigiano e basilico, chiudendo con sugo e parmigiano. Cuocete in forno a 180 °C per 30 minuti.',
      ],
    ],
  },
  {
    name: 'Lasagne alla bolognese',
    category: '125',
    vegetarian: false,
    level: 2,
    prep: 60,
    cook: 150,
    serves: 8,
    cost: 1,
    chef: 1,
    note: 'Si può congelare',
    from: 'della tradizione emiliana',
    intro:
      'Sfoglie all’uovo, ragù cotto a lungo, besciamella e parmigiano, a strati: le lasagne della ' +
      'domenica, da preparare con calma e servire a tutta la famiglia.',
    groups: one(
      ['lasagne', '500 g'],
      ['carne', '400 g'],
      ['pancetta', '100 g'],
      ['passata', '500 g'],
      ['carote', '1'],
      ['sedano', '1 costa'],
      ['cipolla', '1'],
      ['vino', '100 ml'],
      ['besciamella', '800 ml'],
      ['parmigiano', '120 g'],
      ['burro', '30 g'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'il ragù',
        'Rosolate il trito di carota, sedano e cipolla con la pancetta, unite la carne e sfumate con il vino.',
        'Aggiungete la passata, salate e cuocete a fuoco dolce per 2 ore.',
      ],
      [
        'gli strati',
        'Imburrate una pirofila e alternate le sfoglie con il ragù, la besciamella e il parmigiano, per almeno cinque strati.',
        'Terminate con besciamella, parmigiano e qualche fiocchetto di burro.',
      ],
      [
        'cottura',
        'Cuocete in forno a 180 °C per 30 minuti e lasciate riposare 10 minuti prima di tagliare.',
      ],
    ],
  },
  {
    name: 'Polenta con salsiccia',
    category: '125',
    vegetarian: false,
    level: 0,
    prep: 10,
    cook: 50,
    serves: 4,
    cost: 0,
    tags: [GLUTEN_FREE],
    chef: 5,
    from: 'delle valli del Nord',
    intro:
      'Polenta morbida mescolata a lungo nel paiolo e servita con salsicce stufate nel pomodoro e ' +
      'nel vino rosso: il piatto delle sere d’inverno in montagna.',
    groups: one(
      ['polenta', '300 g'],
      ['salsiccia', '500 g'],
      ['passata', '300 g'],
      ['vinoRosso', '100 ml'],
      ['cipolla', '1'],
      ['olio', '2 cucchiai'],
      ['saleGrosso', '1 cucchiaio']
    ),
    steps: [
      [
        'la polenta',
        'Portate a bollore 1,5 litri d’acqua con il sale grosso e versate la farina di mais a pioggia, mescolando con una frusta.',
        'Cuocete per 45 minuti mescolando spesso con un cucchiaio di legno.',
      ],
      [
        'cottura',
        'Rosolate la cipolla nell’olio, unite la salsiccia a tocchi e sfumate con il vino.',
        'Aggiungete la passata e cuocete per 25 minuti.',
      ],
      ['servire', 'Versate la polenta nei piatti e completate con la salsiccia e il suo sugo.'],
    ],
  },
  {
    name: 'Torta di mele della nonna',
    category: '144',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 45,
    serves: 8,
    unit: 'porzioni',
    cost: 0,
    tags: [CHILDREN],
    from: 'di famiglia',
    intro:
      'Un impasto soffice al burro e limone che racchiude tanti spicchi di mela: la torta della ' +
      'merenda, profumata e semplice, che ogni nonna prepara a modo suo.',
    groups: one(
      ['mele', '4'],
      ['farina', '250 g'],
      ['zucchero', '150 g'],
      ['uova', '3'],
      ['burro', '100 g'],
      ['latte', '100 ml'],
      ['lievitoDolci', '1 bustina'],
      ['limoni', '1'],
      ['zuccheroVelo', 'q.b.']
    ),
    steps: [
      [
        'l’impasto',
        'Montate le uova con lo zucchero finché sono chiare e spumose, poi unite il burro fuso, il latte e la scorza del limone.',
        'Incorporate la farina setacciata con il lievito.',
      ],
      [
        'le mele',
        'Sbucciate le mele, tagliatele a spicchi sottili e bagnatele con il succo del limone.',
        'Unitene metà all’impasto, versatelo in uno stampo imburrato e coprite con le altre.',
      ],
      [
        'cottura',
        'Cuocete in forno a 180 °C per 45 minuti. Lasciate raffreddare e spolverizzate con lo zucchero a velo.',
      ],
    ],
  },
  {
    name: 'Torta caprese',
    category: '144',
    vegetarian: true,
    level: 1,
    prep: 25,
    cook: 40,
    serves: 8,
    unit: 'porzioni',
    cost: 1,
    tags: [GLUTEN_FREE],
    chef: 2,
    from: 'dell’isola di Capri',
    intro:
      'Cioccolato fondente e mandorle tritate, senza un grammo di farina: la torta caprese è umida ' +
      'dentro e croccante fuori, naturalmente senza glutine.',
    groups: one(
      ['cioccolato', '200 g'],
      ['mandorle', '200 g'],
      ['burro', '150 g'],
      ['zucchero', '150 g'],
      ['uova', '4'],
      ['zuccheroVelo', 'q.b.']
    ),
    steps: [
      [
        'l’impasto',
        'Fondete il cioccolato con il burro a bagnomaria e tritate finemente le mandorle.',
        'Montate i tuorli con lo zucchero e unite il cioccolato fuso e le mandorle.',
      ],
      [
        'gli albumi',
        'Montate gli albumi a neve ferma e incorporateli delicatamente dal basso verso l’alto.',
        'Versate in uno stampo imburrato da 24 cm.',
      ],
      [
        'cottura',
        'Cuocete a 170 °C per 40 minuti; una volta fredda spolverizzate con lo zucchero a velo.',
      ],
    ],
  },
  {
    name: 'Crostata di marmellata',
    category: '144',
    vegetarian: true,
    level: 0,
    prep: 30,
    cook: 35,
    serves: 8,
    unit: 'porzioni',
    cost: 0,
    tags: [CHILDREN],
    from: 'della merenda',
    intro:
      'Pasta frolla al burro profumata al limone, un velo generoso di marmellata di albicocche e la ' +
      'classica griglia: la crostata che non manca mai in casa.',
    groups: [
      [
        'Per la frolla',
        [
          ['farina', '300 g'],
          ['burro', '150 g'],
          ['zucchero', '120 g'],
          ['uova', '2'],
          ['limoni', '1'],
        ],
      ],
      [
        'Per la farcitura',
        [
          ['marmellata', '350 g'],
          ['zucchero', '1 cucchiaio'],
        ],
      ],
    ],
    steps: [
      [
        'la frolla',
        'Lavorate la farina con il burro freddo a pezzetti fino a ottenere delle briciole, poi unite lo zucchero, le uova e la scorza del limone.',
        'Formate un panetto, avvolgetelo nella pellicola e fatelo riposare in frigorifero per 30 minuti.',
      ],
      [
        'la farcitura',
        'Stendete due terzi della frolla in uno stampo da 24 cm e bucherellate il fondo. Distribuite la marmellata.',
        'Con la frolla rimasta formate delle strisce e disponetele a griglia; spolverizzate con lo zucchero.',
      ],
      ['cottura', 'Cuocete in forno a 180 °C per 35 minuti, finché il bordo è dorato.'],
    ],
  },
  {
    name: 'Tiramisù classico',
    category: '285',
    vegetarian: true,
    level: 0,
    prep: 30,
    cook: 0,
    serves: 8,
    unit: 'porzioni',
    cost: 1,
    note: 'Si conserva in frigorifero per 2 giorni',
    from: 'della tradizione veneta',
    intro:
      'Savoiardi inzuppati nel caffè, crema al mascarpone con le uova e una spolverata di cacao ' +
      'amaro: il dolce al cucchiaio italiano più amato nel mondo.',
    groups: one(
      ['savoiardi', '300 g'],
      ['mascarpone', '500 g'],
      ['uova', '4'],
      ['zucchero', '100 g'],
      ['caffe', '300 ml'],
      ['cacao', 'q.b.']
    ),
    steps: [
      [
        'la crema',
        'Montate i tuorli con metà dello zucchero, poi unite il mascarpone e mescolate fino a una crema liscia.',
        'Montate a neve gli albumi con lo zucchero rimasto e incorporateli alla crema.',
      ],
      [
        'gli strati',
        'Inzuppate rapidamente i savoiardi nel caffè freddo e disponeteli in una pirofila.',
        'Alternate uno strato di savoiardi e uno di crema, terminando con la crema.',
      ],
      [
        'riposo',
        'Fate riposare in frigorifero per almeno 4 ore e spolverizzate con il cacao prima di servire.',
      ],
    ],
  },
  {
    name: 'Panna cotta ai frutti di bosco',
    category: '285',
    vegetarian: false,
    level: 0,
    prep: 15,
    cook: 5,
    serves: 6,
    unit: 'porzioni',
    cost: 1,
    tags: [GLUTEN_FREE],
    from: 'del Piemonte',
    intro:
      'Panna, zucchero e vaniglia rassodati con la gelatina e serviti con una salsa fresca di ' +
      'frutti di bosco: un dolce al cucchiaio facile che si prepara la sera prima.',
    groups: [
      [
        'Per la panna cotta',
        [
          ['panna', '500 ml'],
          ['zucchero', '80 g'],
          ['gelatina', '8 g'],
          ['vaniglia', '1 bacca'],
        ],
      ],
      [
        'Per la salsa',
        [
          ['frutti', '250 g'],
          ['zucchero', '40 g'],
          ['limoni', 'mezzo'],
        ],
      ],
    ],
    steps: [
      [
        'la panna cotta',
        'Ammollate la gelatina in acqua fredda. Scaldate la panna con lo zucchero e i semi della vaniglia senza farla bollire.',
        'Togliete dal fuoco e sciogliete la gelatina strizzata nella panna calda.',
      ],
      [
        'riposo',
        'Versate negli stampini e fate rassodare in frigorifero per almeno 5 ore.',
        'Intanto cuocete i frutti di bosco con lo zucchero e il succo del limone per 5 minuti.',
      ],
      ['servire', 'Sformate le panne cotte e servitele con la salsa ai frutti di bosco.'],
    ],
  },
  {
    name: 'Zuppa inglese',
    category: '285',
    vegetarian: true,
    level: 1,
    prep: 40,
    cook: 10,
    serves: 8,
    unit: 'porzioni',
    cost: 1,
    from: 'della tradizione emiliana',
    intro:
      'Savoiardi bagnati nell’alchermes alternati a crema pasticcera gialla e al cioccolato: il ' +
      'dolce al cucchiaio delle feste in Emilia e in Toscana.',
    groups: one(
      ['savoiardi', '250 g'],
      ['alchermes', '150 ml'],
      ['latte', '750 ml'],
      ['uova', '6 tuorli'],
      ['zucchero', '150 g'],
      ['amido', '60 g'],
      ['cioccolato', '80 g'],
      ['limoni', '1']
    ),
    steps: [
      [
        'le creme',
        'Scaldate il latte con la scorza del limone. Sbattete i tuorli con lo zucchero e l’amido, versate il latte caldo e cuocete mescolando finché la crema si addensa.',
        'Dividetela in due e in una metà sciogliete il cioccolato tritato.',
      ],
      [
        'gli strati',
        'Allungate l’alchermes con poca acqua e inzuppatevi i savoiardi.',
        'In una coppa alternate savoiardi, crema gialla e crema al cioccolato.',
      ],
      ['riposo', 'Coprite e lasciate in frigorifero per almeno 3 ore prima di servire.'],
    ],
  },
  {
    name: 'Cantucci alle mandorle',
    category: '55',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 35,
    serves: 40,
    unit: 'pezzi',
    cost: 1,
    tags: [CHRISTMAS],
    note: 'Si conservano per settimane in una scatola di latta',
    from: 'della tradizione toscana',
    intro:
      'Biscotti secchi alle mandorle cotti due volte, come vuole il loro nome toscano di ' +
      '“biscotti di Prato”: da inzuppare nel vin santo a fine pasto.',
    groups: one(
      ['farina', '300 g'],
      ['zucchero', '200 g'],
      ['mandorle', '150 g'],
      ['uova', '2'],
      ['burro', '30 g'],
      ['lievitoDolci', '5 g'],
      ['sale', '1 pizzico']
    ),
    steps: [
      [
        'l’impasto',
        'Impastate la farina con lo zucchero, le uova, il burro morbido, il lievito e il sale.',
        'Unite le mandorle intere e formate dei filoncini larghi 4 cm.',
      ],
      [
        'prima cottura',
        'Cuocete i filoncini in forno a 180 °C per 25 minuti.',
        'Tagliateli ancora caldi in obliquo a fette di 1 cm.',
      ],
      [
        'seconda cottura',
        'Rimettete i biscotti in forno per 10 minuti, finché sono asciutti e dorati.',
      ],
    ],
  },
  {
    name: 'Baci di dama',
    category: '55',
    vegetarian: true,
    level: 1,
    prep: 40,
    cook: 15,
    serves: 30,
    unit: 'pezzi',
    cost: 1,
    tags: [CHRISTMAS],
    chef: 3,
    from: 'di Tortona, in Piemonte',
    intro:
      'Due cupolette di frolla alle nocciole unite da un punto di cioccolato fondente: piccoli ' +
      'pasticcini piemontesi che si sciolgono in bocca.',
    groups: one(
      ['nocciole', '100 g'],
      ['farina', '100 g'],
      ['burro', '100 g'],
      ['zucchero', '100 g'],
      ['cioccolato', '60 g']
    ),
    steps: [
      [
        'l’impasto',
        'Tritate finissime le nocciole con lo zucchero, poi impastatele con la farina e il burro morbido.',
        'Fate riposare l’impasto in frigorifero per un’ora.',
      ],
      [
        'cottura',
        'Formate palline da 8 g, disponetele su una teglia e fatele riposare in frigorifero per altri 30 minuti.',
        'Cuocete a 160 °C per 15 minuti e lasciate raffreddare.',
      ],
      [
        'servire',
        'Unite le palline a due a due con un punto di cioccolato fuso e lasciate rapprendere.',
      ],
    ],
  },
  {
    name: 'Biscotti di frolla al burro',
    category: '55',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 12,
    serves: 30,
    unit: 'pezzi',
    cost: 0,
    tags: [CHILDREN],
    from: 'da fare con i bambini',
    intro:
      'Una frolla semplice al burro e vaniglia da stendere e ritagliare con le formine: biscotti ' +
      'friabili per la colazione e un bel passatempo in cucina con i più piccoli.',
    groups: one(
      ['farina', '300 g'],
      ['burro', '150 g'],
      ['zucchero', '100 g'],
      ['uova', '1'],
      ['vaniglia', '1 bustina di vanillina'],
      ['sale', '1 pizzico']
    ),
    steps: [
      [
        'la frolla',
        'Lavorate il burro morbido con lo zucchero, poi unite l’uovo, la vanillina e il sale.',
        'Incorporate la farina, compattate l’impasto e fatelo riposare in frigorifero per 30 minuti.',
      ],
      [
        'le forme',
        'Stendete la frolla a 5 mm di spessore e ritagliate i biscotti con le formine.',
        'Disponeteli su una teglia foderata.',
      ],
      ['cottura', 'Cuocete a 180 °C per 12 minuti, finché i bordi sono appena dorati.'],
    ],
  },
  {
    name: 'Semifreddo al torroncino',
    category: '281',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 0,
    serves: 8,
    unit: 'porzioni',
    cost: 1,
    tags: [CHRISTMAS, GLUTEN_FREE],
    from: 'delle feste',
    intro:
      'Una spuma di panna e uova arricchita di torrone sbriciolato, rassodata in freezer: il dolce ' +
      'delle feste che si prepara in anticipo e si serve a fette.',
    groups: one(
      ['panna', '400 ml'],
      ['uova', '3'],
      ['zucchero', '100 g'],
      ['torrone', '150 g'],
      ['cioccolato', '50 g']
    ),
    steps: [
      [
        'la base',
        'Montate i tuorli con metà dello zucchero finché sono spumosi; a parte montate gli albumi con lo zucchero rimasto.',
        'Montate la panna ben ferma.',
      ],
      [
        'gli strati',
        'Unite delicatamente le tre basi e il torrone tritato grossolanamente.',
        'Versate in uno stampo da plumcake foderato di pellicola.',
      ],
      [
        'riposo',
        'Fate rassodare in freezer per almeno 6 ore e servite a fette con il cioccolato fuso.',
      ],
    ],
  },
  {
    name: 'Sorbetto al limone',
    category: '281',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 5,
    serves: 6,
    unit: 'porzioni',
    cost: 0,
    tags: [SUMMER, LIGHT, GLUTEN_FREE],
    from: 'della Costiera amalfitana',
    intro:
      'Succo di limoni profumati, acqua e zucchero, mantecati fino a una crema ghiacciata: il ' +
      'sorbetto che rinfresca le giornate più calde e pulisce il palato a fine pasto.',
    groups: one(['limoni', '4'], ['zucchero', '200 g'], ['acqua', '500 ml']),
    steps: [
      [
        'lo sciroppo',
        'Scaldate l’acqua con lo zucchero e la scorza di un limone finché lo zucchero è sciolto.',
        'Lasciate raffreddare e unite il succo dei limoni filtrato.',
      ],
      [
        'mantecatura',
        'Versate lo sciroppo nella gelatiera e mantecate per 30 minuti.',
        'Senza gelatiera, mettetelo in freezer e mescolate con una forchetta ogni mezz’ora per 4 ore.',
      ],
      ['servire', 'Servite il sorbetto in coppette fredde, con una fettina di limone.'],
    ],
  },
  {
    name: 'Gelato alla stracciatella',
    category: '281',
    vegetarian: true,
    level: 1,
    prep: 20,
    cook: 10,
    serves: 6,
    unit: 'porzioni',
    cost: 1,
    tags: [SUMMER, CHILDREN, GLUTEN_FREE],
    from: 'della gelateria',
    intro:
      'Una base di latte e panna mantecata nella gelatiera e “stracciata” all’ultimo con filetti di ' +
      'cioccolato fondente: il gusto che piace a tutti, fatto in casa.',
    groups: one(
      ['latte', '500 ml'],
      ['panna', '250 ml'],
      ['zucchero', '150 g'],
      ['cioccolato', '100 g']
    ),
    steps: [
      [
        'la base',
        'Scaldate il latte con la panna e lo zucchero fino a 80 °C, mescolando finché lo zucchero è sciolto.',
        'Lasciate raffreddare completamente in frigorifero.',
      ],
      [
        'mantecatura',
        'Mantecate la base nella gelatiera per 30 minuti.',
        'Negli ultimi minuti versate a filo il cioccolato fuso, che si romperà in scaglie.',
      ],
      [
        'servire',
        'Trasferite il gelato in un contenitore e lasciatelo in freezer per un’ora prima di servirlo.',
      ],
    ],
  },
  {
    name: 'Crema pasticcera',
    category: '129',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 10,
    serves: 6,
    unit: 'porzioni',
    cost: 0,
    chef: 3,
    from: 'base della pasticceria',
    intro:
      'La crema gialla di latte, tuorli e zucchero profumata alla vaniglia e al limone: la base per ' +
      'farcire torte, bignè e crostate, buona anche da sola.',
    groups: one(
      ['latte', '500 ml'],
      ['uova', '4 tuorli'],
      ['zucchero', '120 g'],
      ['amido', '40 g'],
      ['limoni', '1'],
      ['vaniglia', '1 bacca']
    ),
    steps: [
      [
        'preparazione',
        'Scaldate il latte con la scorza del limone e i semi della vaniglia.',
        'In una casseruola sbattete i tuorli con lo zucchero e l’amido.',
      ],
      [
        'cottura',
        'Versate il latte caldo filtrato sui tuorli e cuocete a fuoco dolce mescolando con la frusta.',
        'Quando la crema si addensa, dopo 2-3 minuti, toglietela dal fuoco.',
      ],
      [
        'raffreddare',
        'Versate la crema in una pirofila, copritela con la pellicola a contatto e lasciatela raffreddare.',
      ],
    ],
  },
  {
    name: 'Crema al mascarpone',
    category: '129',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 0,
    serves: 6,
    unit: 'porzioni',
    cost: 1,
    tags: [GLUTEN_FREE],
    from: 'delle feste',
    intro:
      'Mascarpone, tuorli e zucchero montati fino a una crema soffice: da servire in coppa con il ' +
      'pandoro o come farcitura, profumata da un goccio di marsala.',
    groups: one(
      ['mascarpone', '250 g'],
      ['uova', '2'],
      ['zucchero', '70 g'],
      ['marsala', '2 cucchiai']
    ),
    steps: [
      [
        'preparazione',
        'Montate i tuorli con lo zucchero finché sono chiari e gonfi, poi unite il mascarpone e il marsala.',
      ],
      [
        'gli albumi',
        'Montate gli albumi a neve ferma e incorporateli alla crema mescolando dal basso verso l’alto.',
      ],
      ['servire', 'Tenete la crema in frigorifero almeno un’ora prima di servirla.'],
    ],
  },
  {
    name: 'Salsa al cioccolato',
    category: '129',
    vegetarian: true,
    level: 0,
    prep: 5,
    cook: 5,
    serves: 6,
    unit: 'porzioni',
    cost: 0,
    tags: [GLUTEN_FREE, CHILDREN],
    from: 'per accompagnare i dolci',
    intro:
      'Cioccolato fondente sciolto nella panna calda con un cucchiaio di zucchero: una salsa lucida ' +
      'e vellutata da versare su gelato, profiteroles e pere cotte.',
    groups: one(['cioccolato', '150 g'], ['panna', '150 ml'], ['zucchero', '1 cucchiaio']),
    steps: [
      [
        'preparazione',
        'Tritate il cioccolato e mettetelo in una ciotola.',
        'Scaldate la panna con lo zucchero fino al primo bollore.',
      ],
      [
        'emulsione',
        'Versate la panna calda sul cioccolato, aspettate un minuto e mescolate al centro con una spatola fino a una salsa lucida.',
      ],
    ],
  },
  {
    name: 'Bignè alla crema',
    category: '43',
    vegetarian: true,
    level: 2,
    prep: 50,
    cook: 30,
    serves: 30,
    unit: 'pezzi',
    cost: 1,
    chef: 3,
    from: 'della pasticceria classica',
    intro:
      'Pasta choux cotta fino a gonfiarsi in piccoli bignè vuoti dentro, farciti con crema ' +
      'pasticcera al limone: il pasticcino delle domeniche in pasticceria.',
    groups: [
      [
        'Per la pasta choux',
        [
          ['acqua', '250 ml'],
          ['burro', '100 g'],
          ['farina', '150 g'],
          ['uova', '4'],
          ['sale', '1 pizzico'],
        ],
      ],
      [
        'Per la crema',
        [
          ['latte', '500 ml'],
          ['uova', '4 tuorli'],
          ['zucchero', '120 g'],
          ['farina', '40 g'],
          ['limoni', '1'],
          ['zuccheroVelo', 'q.b.'],
        ],
      ],
    ],
    steps: [
      [
        'la pasta choux',
        'Portate a bollore l’acqua con il burro e il sale, versate la farina in un colpo e mescolate finché l’impasto si stacca dalle pareti.',
        'Lasciate intiepidire e incorporate le uova una alla volta.',
      ],
      [
        'cottura',
        'Formate dei ciuffi con la tasca da pasticciere e cuoceteli a 200 °C per 25 minuti senza aprire il forno.',
        'Intanto preparate la crema con il latte, i tuorli, lo zucchero, la farina e la scorza del limone.',
      ],
      ['farcitura', 'Farcite i bignè freddi con la crema e spolverizzateli di zucchero a velo.'],
    ],
  },
  {
    name: 'Cannoli siciliani',
    category: '43',
    vegetarian: true,
    level: 2,
    prep: 90,
    cook: 15,
    serves: 16,
    unit: 'pezzi',
    cost: 1,
    chef: 2,
    from: 'della tradizione siciliana',
    intro:
      'Cialde croccanti fritte nello strutto e riempite all’ultimo momento di ricotta zuccherata ' +
      'con canditi e cioccolato: il dolce di Sicilia per eccellenza.',
    groups: [
      [
        'Per le cialde',
        [
          ['farina', '250 g'],
          ['zucchero', '30 g'],
          ['strutto', '30 g'],
          ['marsala', '60 ml'],
          ['uova', '1'],
          ['cacao', '1 cucchiaino'],
          ['oliosemi', 'per friggere'],
        ],
      ],
      [
        'Per il ripieno',
        [
          ['ricotta', '600 g di pecora'],
          ['zucchero', '200 g'],
          ['canditi', '50 g'],
          ['cioccolato', '50 g'],
          ['zuccheroVelo', 'q.b.'],
        ],
      ],
    ],
    steps: [
      [
        'le cialde',
        'Impastate la farina con lo zucchero, lo strutto, il cacao, il marsala e l’uovo; fate riposare l’impasto per un’ora.',
        'Stendetelo sottile, ritagliate dei dischi ovali e avvolgeteli sugli appositi cilindri.',
      ],
      [
        'cottura',
        'Friggete le cialde nell’olio di semi ben caldo finché sono dorate e piene di bollicine.',
        'Sfilatele dai cilindri quando sono tiepide.',
      ],
      [
        'il ripieno',
        'Setacciate la ricotta, lavoratela con lo zucchero e unite i canditi e il cioccolato a scaglie. Farcite i cannoli solo al momento di servirli e spolverizzateli di zucchero a velo.',
      ],
    ],
  },
  {
    name: 'Sfogliatelle ricce',
    category: '43',
    vegetarian: false,
    level: 2,
    prep: 120,
    cook: 25,
    serves: 12,
    unit: 'pezzi',
    cost: 1,
    chef: 2,
    from: 'della pasticceria napoletana',
    intro:
      'Sottilissimi strati di pasta arrotolati e aperti a conchiglia, ripieni di semolino, ricotta ' +
      'e canditi: la sfida più bella per chi ama la pasticceria napoletana.',
    groups: [
      [
        'Per la pasta',
        [
          ['farina', '500 g'],
          ['acqua', '200 ml'],
          ['miele', '1 cucchiaio'],
          ['strutto', '150 g'],
          ['sale', '1 cucchiaino'],
        ],
      ],
      [
        'Per il ripieno',
        [
          ['semolino', '100 g'],
          ['ricotta', '250 g'],
          ['zucchero', '100 g'],
          ['uova', '1'],
          ['canditi', '50 g'],
          ['cannella', '1 pizzico'],
        ],
      ],
    ],
    steps: [
      [
        'la pasta',
        'Impastate la farina con l’acqua, il miele e il sale fino a un impasto molto sodo; fatelo riposare una notte in frigorifero.',
        'Stendetelo in una striscia sottilissima, spennellatela di strutto e arrotolatela stretta.',
      ],
      [
        'il ripieno',
        'Cuocete il semolino in 250 ml d’acqua, lasciatelo raffreddare e lavoratelo con la ricotta, lo zucchero, l’uovo, i canditi e la cannella.',
      ],
      [
        'cottura',
        'Tagliate il rotolo a fette, apritele a cono con le dita, farcitele e cuocetele a 200 °C per 25 minuti.',
      ],
    ],
  },
  {
    name: 'Cheesecake ai frutti di bosco',
    category: '34',
    vegetarian: true,
    level: 0,
    prep: 30,
    cook: 50,
    serves: 8,
    unit: 'porzioni',
    cost: 1,
    from: 'd’oltreoceano',
    intro:
      'Una base croccante di biscotti e burro, una crema cotta di formaggio spalmabile e uova e una ' +
      'colata di frutti di bosco: la cheesecake cotta al forno, densa e cremosa.',
    groups: [
      [
        'Per la base',
        [
          ['biscottiSecchi', '200 g'],
          ['burro', '100 g'],
        ],
      ],
      [
        'Per la crema',
        [
          ['philadelphia', '600 g'],
          ['zucchero', '150 g'],
          ['uova', '3'],
          ['panna', '100 ml'],
          ['frutti', '250 g'],
        ],
      ],
    ],
    steps: [
      [
        'la base',
        'Tritate i biscotti, mescolateli con il burro fuso e compattateli sul fondo di uno stampo a cerniera.',
      ],
      [
        'cottura',
        'Lavorate il formaggio spalmabile con lo zucchero, le uova e la panna fino a una crema liscia e versatela sulla base.',
        'Cuocete a 160 °C per 50 minuti e lasciate raffreddare nel forno spento.',
      ],
      [
        'servire',
        'Dopo una notte in frigorifero, completate con i frutti di bosco cotti 5 minuti con un cucchiaio di zucchero.',
      ],
    ],
  },
  {
    name: 'Cheesecake al pistacchio',
    category: '34',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 0,
    serves: 8,
    unit: 'porzioni',
    cost: 2,
    from: 'senza forno',
    intro:
      'Base di biscotti, crema di formaggio spalmabile e panna al pistacchio e una pioggia di ' +
      'granella: una cheesecake fredda dal colore verde tenue e dal gusto intenso.',
    groups: one(
      ['biscottiSecchi', '200 g'],
      ['burro', '90 g'],
      ['philadelphia', '400 g'],
      ['panna', '200 ml'],
      ['pistacchi', '100 g'],
      ['zuccheroVelo', '80 g'],
      ['gelatina', '6 g'],
      ['granella', '30 g']
    ),
    steps: [
      [
        'la base',
        'Tritate i biscotti, impastateli con il burro fuso e stendeteli sul fondo di uno stampo a cerniera. Fate rassodare in frigorifero.',
      ],
      [
        'la crema',
        'Frullate i pistacchi fino a una pasta, lavorateli con il formaggio spalmabile e lo zucchero a velo.',
        'Sciogliete la gelatina ammollata in poca panna calda e unitela, poi incorporate il resto della panna montata.',
      ],
      [
        'riposo',
        'Versate la crema sulla base e fate riposare in frigorifero 6 ore; decorate con la granella di pistacchi.',
      ],
    ],
  },
  {
    name: 'Cheesecake al limone senza cottura',
    category: '34',
    vegetarian: true,
    level: 0,
    prep: 25,
    cook: 0,
    serves: 8,
    unit: 'porzioni',
    cost: 1,
    tags: [SUMMER],
    from: 'fresca, senza forno',
    intro:
      'Crema di formaggio spalmabile, yogurt e limone su una base di biscotti: nessuna cottura e ' +
      'tanta freschezza, il dolce ideale per l’estate.',
    groups: one(
      ['biscottiSecchi', '200 g'],
      ['burro', '90 g'],
      ['philadelphia', '300 g'],
      ['yogurt', '200 g'],
      ['panna', '150 ml'],
      ['zuccheroVelo', '80 g'],
      ['limoni', '2'],
      ['gelatina', '6 g']
    ),
    steps: [
      [
        'la base',
        'Mescolate i biscotti tritati con il burro fuso e compattateli in uno stampo a cerniera; fate rassodare in frigorifero.',
      ],
      [
        'la crema',
        'Lavorate il formaggio spalmabile con lo yogurt, lo zucchero a velo, la scorza e il succo dei limoni.',
        'Unite la gelatina sciolta in poca panna calda e la panna rimasta montata.',
      ],
      ['riposo', 'Versate sulla base e lasciate in frigorifero per almeno 5 ore.'],
    ],
  },
  {
    name: 'Peperonata',
    category: '28',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 40,
    serves: 4,
    cost: 0,
    tags: [GLUTEN_FREE, SUMMER],
    chef: 4,
    note: 'Ottima anche tiepida',
    from: 'dell’estate',
    intro:
      'Peperoni rossi e gialli stufati lentamente con cipolla e pomodoro fino a diventare morbidi ' +
      'e dolci: un contorno che accompagna carne, pesce e formaggi.',
    groups: one(
      ['peperoni', '4'],
      ['cipolla', '1'],
      ['pomodori', '2'],
      ['basilico', '6 foglie'],
      ['olio', '4 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Lavate i peperoni, eliminate i filamenti bianchi e i semini e tagliateli a falde.',
        'Affettate la cipolla e tagliate i pomodori a pezzetti.',
      ],
      [
        'cottura',
        'Fate appassire la cipolla nell’olio, unite i peperoni e cuocete coperto per 20 minuti.',
        'Aggiungete i pomodori, salate e proseguite per altri 20 minuti senza coperchio.',
      ],
      ['servire', 'Completate con il basilico spezzettato e servite calda o tiepida.'],
    ],
  },
  {
    name: 'Patate al forno con rosmarino',
    category: '28',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 45,
    serves: 4,
    cost: 0,
    tags: [GLUTEN_FREE, CHILDREN],
    from: 'di ogni domenica',
    intro:
      'Patate a spicchi condite con olio, aglio e rosmarino e arrostite fino a diventare croccanti ' +
      'fuori e morbide dentro: il contorno che mette tutti d’accordo.',
    groups: one(
      ['patate', '1 kg'],
      ['rosmarino', '2 rametti'],
      ['aglio', '2 spicchi'],
      ['olio', '5 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Sbucciate le patate, tagliatele a spicchi e sciacquatele in acqua fredda finché l’acqua resta limpida.',
        'Asciugatele bene con un canovaccio.',
      ],
      [
        'cottura',
        'Conditele in una teglia con l’olio, il sale, l’aglio in camicia e gli aghi di rosmarino.',
        'Cuocete a 200 °C per 45 minuti, girandole a metà cottura.',
      ],
    ],
  },
  {
    name: 'Carciofi alla romana',
    category: '28',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 40,
    serves: 4,
    cost: 1,
    tags: [GLUTEN_FREE, EASTER],
    from: 'della tradizione romana',
    intro:
      'Carciofi romaneschi farciti con mentuccia, prezzemolo e aglio e cotti a testa in giù ' +
      'nell’olio e nel vino: il contorno della primavera romana.',
    groups: one(
      ['carciofi', '8'],
      ['mentuccia', '1 mazzetto'],
      ['prezzemolo', '1 ciuffo'],
      ['aglio', '2 spicchi'],
      ['limoni', '1'],
      ['vino', '100 ml'],
      ['olio', '100 ml'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Pulite i carciofi eliminando le foglie esterne più dure e le punte; immergeteli in acqua e succo di limone.',
        'Allargate le foglie e farcite il centro con un trito di mentuccia, prezzemolo, aglio e sale.',
      ],
      [
        'cottura',
        'Sistemate i carciofi a testa in giù in un tegame stretto, versate l’olio, il vino e un bicchiere d’acqua.',
        'Coprite e cuocete a fuoco dolce per 40 minuti.',
      ],
      ['servire', 'Serviteli tiepidi con il loro fondo di cottura.'],
    ],
  },
  {
    name: 'Insalata caprese',
    category: '142',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 0,
    serves: 4,
    cost: 1,
    tags: [SUMMER, GLUTEN_FREE, LIGHT],
    from: 'dell’isola di Capri',
    intro:
      'Pomodori maturi, mozzarella di bufala e basilico, con un filo d’olio extravergine: tre ' +
      'colori e nessuna cottura per il più semplice dei piatti estivi.',
    groups: one(
      ['pomodori', '4'],
      ['mozzarella', '250 g di bufala'],
      ['basilico', '10 foglie'],
      ['olio', '4 cucchiai'],
      ['origano', '1 pizzico'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Tagliate i pomodori e la mozzarella a fette dello stesso spessore.',
        'Lasciate sgocciolare la mozzarella per qualche minuto.',
      ],
      [
        'servire',
        'Alternate sul piatto pomodori, mozzarella e foglie di basilico.',
        'Condite con olio, sale e un pizzico di origano appena prima di portare in tavola.',
      ],
    ],
  },
  {
    name: 'Panzanella toscana',
    category: '142',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 0,
    serves: 4,
    cost: 0,
    tags: [SUMMER, LIGHT],
    from: 'della tradizione toscana',
    intro:
      'Pane raffermo ammollato e sbriciolato con pomodori, cetriolo, cipolla rossa e basilico: ' +
      'l’insalata contadina che non butta via niente.',
    groups: one(
      ['pane', '300 g raffermo'],
      ['pomodori', '4'],
      ['cetriolo', '1'],
      ['cipollaRossa', '1'],
      ['basilico', '10 foglie'],
      ['aceto', '2 cucchiai'],
      ['olio', '5 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'il pane',
        'Ammollate il pane raffermo in acqua fredda con l’aceto per 10 minuti, poi strizzatelo e sbriciolatelo.',
      ],
      [
        'le verdure',
        'Tagliate i pomodori a pezzi, il cetriolo a rondelle e la cipolla a fettine sottili.',
        'Mescolate tutto con il pane, il basilico, l’olio e il sale.',
      ],
      ['riposo', 'Lasciate riposare in frigorifero per mezz’ora perché i sapori si amalgamino.'],
    ],
  },
  {
    name: 'Insalata di arance e finocchi',
    category: '142',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 0,
    serves: 4,
    cost: 0,
    tags: [LIGHT, GLUTEN_FREE, CHRISTMAS],
    from: 'dell’inverno siciliano',
    intro:
      'Arance e finocchi affettati sottili con olive nere e cipolla rossa: un’insalata fresca e ' +
      'profumata che alleggerisce i pranzi d’inverno.',
    groups: one(
      ['arance', '3'],
      ['finocchi', '2'],
      ['olive', '60 g'],
      ['cipollaRossa', 'mezza'],
      ['olio', '3 cucchiai'],
      ['sale', 'q.b.'],
      ['pepe', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Pelate le arance a vivo e tagliatele a fette; affettate sottili i finocchi e la cipolla.',
      ],
      [
        'servire',
        'Disponete tutto su un piatto con le olive e condite con olio, sale e pepe.',
        'Raccogliete il succo colato dalle arance e versatelo sopra.',
      ],
    ],
  },
  {
    name: 'Torta pasqualina',
    category: '111',
    vegetarian: true,
    level: 2,
    prep: 60,
    cook: 50,
    serves: 8,
    unit: 'porzioni',
    cost: 1,
    tags: [EASTER, BUFFET],
    from: 'della tradizione ligure',
    intro:
      'Bietole e ricotta racchiuse in strati di sfoglia sottile, con le uova intere che cuociono ' +
      'nel ripieno: la torta salata della Pasqua in Liguria.',
    groups: [
      [
        'Per la sfoglia',
        [
          ['farina', '400 g'],
          ['acqua', '200 ml'],
          ['olio', '4 cucchiai'],
          ['sale', '1 cucchiaino'],
        ],
      ],
      [
        'Per il ripieno',
        [
          ['bietole', '1 kg'],
          ['ricotta', '400 g'],
          ['parmigiano', '80 g'],
          ['uova', '7'],
          ['cipolla', '1'],
          ['sale', 'q.b.'],
        ],
      ],
    ],
    steps: [
      [
        'la sfoglia',
        'Impastate la farina con l’acqua, l’olio e il sale; dividete in sei palline e lasciatele riposare un’ora.',
        'Intanto lessate le bietole, strizzatele e saltatele con la cipolla tritata.',
      ],
      [
        'il ripieno',
        'Mescolate le bietole con la ricotta, il parmigiano e un uovo.',
        'Stendete tre sfoglie sottilissime nella tortiera, versate il ripieno, formate sei incavi e rompeteci le uova.',
      ],
      [
        'cottura',
        'Coprite con le altre tre sfoglie, bucherellate la superficie e cuocete a 180 °C per 50 minuti.',
      ],
    ],
  },
  {
    name: 'Quiche di porri e speck',
    category: '111',
    vegetarian: false,
    level: 0,
    prep: 20,
    cook: 35,
    serves: 6,
    unit: 'porzioni',
    cost: 1,
    tags: [BUFFET],
    from: 'di ispirazione francese',
    intro:
      'Un guscio di pasta brisée ripieno di porri stufati, speck croccante e una crema di uova e ' +
      'panna: ottima calda e anche a temperatura ambiente, perfetta per il buffet.',
    groups: one(
      ['brisee', '1 rotolo'],
      ['porri', '2'],
      ['speck', '100 g'],
      ['uova', '3'],
      ['panna', '200 ml'],
      ['parmigiano', '40 g'],
      ['burro', '20 g'],
      ['sale', 'q.b.'],
      ['pepe', 'q.b.']
    ),
    steps: [
      [
        'il ripieno',
        'Affettate i porri e stufateli nel burro per 10 minuti; unite lo speck a listarelle e fatelo rosolare.',
        'Sbattete le uova con la panna, il parmigiano, sale e pepe.',
      ],
      [
        'cottura',
        'Foderate una tortiera con la pasta brisée, distribuite porri e speck e versate la crema di uova.',
        'Cuocete a 180 °C per 35 minuti.',
      ],
    ],
  },
  {
    name: 'Erbazzone',
    category: '111',
    vegetarian: false,
    level: 1,
    prep: 40,
    cook: 40,
    serves: 8,
    unit: 'porzioni',
    cost: 0,
    tags: [BUFFET],
    chef: 1,
    from: 'di Reggio Emilia',
    intro:
      'Una sfoglia sottile allo strutto ripiena di bietole, spinaci, parmigiano e pancetta: la torta ' +
      'di erbe reggiana, da tagliare a quadrotti anche per l’aperitivo.',
    groups: [
      [
        'Per la pasta',
        [
          ['farina', '300 g'],
          ['strutto', '40 g'],
          ['acqua', '150 ml'],
          ['sale', '1 pizzico'],
        ],
      ],
      [
        'Per il ripieno',
        [
          ['bietole', '700 g'],
          ['spinaci', '300 g'],
          ['parmigiano', '120 g'],
          ['pancetta', '80 g'],
          ['cipolla', '1'],
          ['aglio', '1 spicchio'],
          ['prezzemolo', '1 ciuffo'],
        ],
      ],
    ],
    steps: [
      [
        'la pasta',
        'Impastate la farina con lo strutto, l’acqua e il sale e lasciate riposare 30 minuti.',
        'Lessate bietole e spinaci, strizzateli e tritateli.',
      ],
      [
        'il ripieno',
        'Rosolate la pancetta con la cipolla, l’aglio e il prezzemolo tritati, unite le verdure e lasciate raffreddare; mescolate con il parmigiano.',
      ],
      [
        'cottura',
        'Stendete due sfoglie sottili, farcite, sigillate i bordi e bucherellate la superficie. Cuocete a 200 °C per 40 minuti.',
      ],
    ],
  },
  {
    name: 'Pizza margherita',
    category: '6',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 10,
    serves: 4,
    unit: 'pizze',
    cost: 0,
    tags: [CHILDREN],
    chef: 2,
    from: 'napoletana',
    intro:
      'Impasto a lunga lievitazione, pomodoro, mozzarella e basilico: i colori della bandiera per ' +
      'la pizza più famosa del mondo, da cuocere nel forno di casa al massimo della temperatura.',
    groups: [
      [
        'Per l’impasto',
        [
          ['manitoba', '500 g'],
          ['acqua', '320 ml'],
          ['lievitoBirra', '3 g'],
          ['sale', '12 g'],
          ['olio', '1 cucchiaio'],
        ],
      ],
      [
        'Per condire',
        [
          ['passata', '400 g'],
          ['mozzarella', '300 g'],
          ['basilico', '8 foglie'],
          ['olio', 'q.b.'],
        ],
      ],
    ],
    steps: [
      [
        'l’impasto',
        'Sciogliete il lievito nell’acqua, unite la farina e impastate; aggiungete il sale e l’olio e lavorate fino a un impasto liscio.',
        'Lasciate lievitare coperto per 8 ore, poi dividete in quattro panetti e fate riposare altre 2 ore.',
      ],
      [
        'condire',
        'Stendete i panetti con le mani, dal centro verso il bordo, e conditeli con la passata salata.',
        'Distribuite la mozzarella sgocciolata a pezzetti.',
      ],
      [
        'cottura',
        'Cuocete sulla pietra nel forno alla massima temperatura per 8-10 minuti. Completate con basilico e un filo d’olio.',
      ],
    ],
  },
  {
    name: 'Focaccia genovese',
    category: '6',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 20,
    serves: 6,
    unit: 'porzioni',
    cost: 0,
    tags: [BUFFET],
    from: 'della tradizione ligure',
    intro:
      'Alta poco più di un dito, dorata sotto e con i tipici “occhi” pieni d’olio e salamoia: la ' +
      'fugassa di Genova, da mangiare calda a colazione o all’aperitivo.',
    groups: one(
      ['manitoba', '500 g'],
      ['acqua', '330 ml'],
      ['lievitoBirra', '10 g'],
      ['malto', '1 cucchiaino'],
      ['olio', '80 ml'],
      ['sale', '10 g'],
      ['saleGrosso', 'q.b.']
    ),
    steps: [
      [
        'l’impasto',
        'Sciogliete il lievito e il malto nell’acqua, unite la farina, metà dell’olio e il sale fino e impastate.',
        'Lasciate lievitare per un’ora, poi stendete nella teglia unta e fate lievitare ancora un’ora.',
      ],
      [
        'la salamoia',
        'Premete la superficie con i polpastrelli per formare gli occhi e versate un’emulsione di acqua e olio.',
        'Cospargete di sale grosso e lasciate lievitare altri 30 minuti.',
      ],
      ['cottura', 'Cuocete a 230 °C per 20 minuti, finché è dorata sopra e croccante sotto.'],
    ],
  },
  {
    name: 'Pizza bianca con patate',
    category: '6',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 25,
    serves: 6,
    unit: 'porzioni',
    cost: 0,
    tags: [BUFFET],
    from: 'della tradizione romana',
    intro:
      'Pizza in teglia senza pomodoro, coperta da sottilissime fette di patate al rosmarino che in ' +
      'forno diventano croccanti: la pizza al taglio dei forni romani.',
    groups: one(
      ['manitoba', '500 g'],
      ['acqua', '350 ml'],
      ['lievitoBirra', '5 g'],
      ['patate', '3'],
      ['rosmarino', '2 rametti'],
      ['olio', '6 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'l’impasto',
        'Impastate la farina con l’acqua e il lievito, aggiungete il sale e 2 cucchiai d’olio e lasciate lievitare per 4 ore.',
        'Sbucciate le patate e affettatele sottilissime, conditele con olio, sale e rosmarino.',
      ],
      [
        'condire',
        'Stendete l’impasto nella teglia unta e coprite con le patate appena sovrapposte.',
      ],
      ['cottura', 'Cuocete a 230 °C per 25 minuti, finché le patate sono dorate ai bordi.'],
    ],
  },
  {
    name: 'Pane casereccio',
    category: '9',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 45,
    serves: 1,
    unit: 'pagnotta da 1 kg',
    cost: 0,
    note: 'Si conserva per 3 giorni avvolto in un canovaccio',
    from: 'del forno di casa',
    intro:
      'Una pagnotta dalla crosta croccante e dalla mollica alveolata, con farina, acqua, lievito e ' +
      'sale: il pane fatto in casa come una volta, con una lunga lievitazione.',
    groups: one(
      ['manitoba', '300 g'],
      ['farina', '300 g'],
      ['acqua', '400 ml'],
      ['lievitoBirra', '6 g'],
      ['sale', '12 g']
    ),
    steps: [
      [
        'l’impasto',
        'Sciogliete il lievito nell’acqua, unite le due farine e impastate; aggiungete il sale e lavorate 10 minuti.',
        'Lasciate lievitare coperto finché raddoppia, circa 3 ore.',
      ],
      [
        'la forma',
        'Sgonfiate l’impasto, piegatelo su sé stesso e formate una pagnotta.',
        'Fatela lievitare un’altra ora su un telo infarinato e incidete la superficie.',
      ],
      [
        'cottura',
        'Cuocete a 240 °C per 15 minuti e a 200 °C per altri 30, con un pentolino d’acqua nel forno.',
      ],
    ],
  },
  {
    name: 'Grissini torinesi',
    category: '9',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 20,
    serves: 30,
    unit: 'pezzi',
    cost: 0,
    tags: [BUFFET],
    chef: 3,
    from: 'di Torino',
    intro:
      'Grissini stirati a mano, lunghi e irregolari, friabili e profumati d’olio: nati a Torino e ' +
      'perfetti da avvolgere nel prosciutto o da sgranocchiare all’aperitivo.',
    groups: one(
      ['manitoba', '250 g'],
      ['semola', '50 g'],
      ['acqua', '160 ml'],
      ['lievitoBirra', '8 g'],
      ['malto', '1 cucchiaino'],
      ['olio', '3 cucchiai'],
      ['sale', '6 g']
    ),
    steps: [
      [
        'l’impasto',
        'Impastate la farina con l’acqua, il lievito, il malto, l’olio e il sale fino a un impasto elastico.',
        'Stendetelo in un rettangolo, spennellatelo d’olio e lasciatelo lievitare un’ora.',
      ],
      [
        'la forma',
        'Cospargete di semola, tagliate strisce di un dito e stiratele con le mani fino alla lunghezza della teglia.',
      ],
      ['cottura', 'Cuocete a 200 °C per 20 minuti, finché sono dorati e croccanti.'],
    ],
  },
  {
    name: 'Piadina romagnola',
    category: '9',
    vegetarian: false,
    level: 0,
    prep: 20,
    cook: 10,
    serves: 6,
    unit: 'piadine',
    cost: 0,
    chef: 1,
    from: 'della Romagna',
    intro:
      'Farina, strutto, latte e un pizzico di bicarbonato, cotta sul testo rovente: la piadina ' +
      'romagnola, da farcire con prosciutto, squacquerone e rucola.',
    groups: one(
      ['farina', '500 g'],
      ['strutto', '80 g'],
      ['latte', '150 ml'],
      ['acqua', '100 ml'],
      ['bicarbonato', '1 pizzico'],
      ['sale', '10 g']
    ),
    steps: [
      [
        'l’impasto',
        'Impastate la farina con lo strutto, il latte, l’acqua, il sale e il bicarbonato fino a un panetto liscio.',
        'Lasciatelo riposare coperto per 30 minuti.',
      ],
      [
        'cottura',
        'Dividete in sei palline e stendetele in dischi sottili.',
        'Cuocetele su una padella rovente 2 minuti per lato, bucherellandole con una forchetta.',
      ],
    ],
  },
  {
    name: 'Maritozzi con la panna',
    category: '119',
    vegetarian: true,
    level: 1,
    prep: 40,
    cook: 20,
    serves: 10,
    unit: 'pezzi',
    cost: 0,
    from: 'della colazione romana',
    intro:
      'Panini dolci e soffici profumati d’arancia, tagliati e riempiti di panna montata fino a ' +
      'scoppiare: il maritozzo è la colazione di Roma.',
    groups: [
      [
        'Per l’impasto',
        [
          ['manitoba', '500 g'],
          ['latte', '200 ml'],
          ['uova', '2'],
          ['zucchero', '80 g'],
          ['burro', '60 g'],
          ['lievitoBirra', '12 g'],
          ['arance', '1'],
          ['sale', '1 pizzico'],
        ],
      ],
      [
        'Per la farcitura',
        [
          ['panna', '500 ml'],
          ['zuccheroVelo', '50 g'],
        ],
      ],
    ],
    steps: [
      [
        'l’impasto',
        'Sciogliete il lievito nel latte tiepido e impastatelo con la farina, le uova, lo zucchero e la scorza d’arancia; unite il burro e il sale.',
        'Lasciate lievitare per 2 ore.',
      ],
      [
        'cottura',
        'Formate dei panini ovali, fateli lievitare un’altra ora e cuoceteli a 180 °C per 20 minuti.',
      ],
      [
        'farcitura',
        'Tagliate i maritozzi freddi e farciteli con la panna montata con lo zucchero a velo.',
      ],
    ],
  },
  {
    name: 'Pan brioche',
    category: '119',
    vegetarian: true,
    level: 1,
    prep: 30,
    cook: 35,
    serves: 10,
    unit: 'fette',
    cost: 0,
    from: 'della colazione',
    intro:
      'Un pane dolce al burro dalla mollica filante, cotto in stampo da plumcake: a fette con la ' +
      'marmellata o tostato per la colazione della domenica.',
    groups: one(
      ['manitoba', '500 g'],
      ['latte', '200 ml'],
      ['uova', '2'],
      ['burro', '100 g'],
      ['zucchero', '70 g'],
      ['lievitoBirra', '10 g'],
      ['sale', '1 pizzico']
    ),
    steps: [
      [
        'l’impasto',
        'Impastate la farina con il latte, il lievito, le uova e lo zucchero; unite poco alla volta il burro morbido e il sale.',
        'Lasciate lievitare finché raddoppia.',
      ],
      [
        'la forma',
        'Dividete l’impasto in tre palline, sistematele nello stampo e lasciate lievitare ancora un’ora.',
      ],
      ['cottura', 'Spennellate con poco latte e cuocete a 180 °C per 35 minuti.'],
    ],
  },
  {
    name: 'Colomba pasquale',
    category: '119',
    vegetarian: true,
    level: 2,
    prep: 60,
    cook: 50,
    serves: 10,
    unit: 'porzioni',
    cost: 1,
    tags: [EASTER],
    from: 'della Pasqua',
    intro:
      'Un grande lievitato al burro con canditi d’arancia e una glassa croccante di mandorle: la ' +
      'colomba fatta in casa chiede tempo e pazienza, ma è la più buona.',
    groups: [
      [
        'Per l’impasto',
        [
          ['manitoba', '500 g'],
          ['burro', '150 g'],
          ['zucchero', '150 g'],
          ['uova', '5 tuorli'],
          ['lievitoBirra', '15 g'],
          ['latte', '100 ml'],
          ['canditi', '150 g'],
          ['arance', '1'],
        ],
      ],
      [
        'Per la glassa',
        [
          ['mandorle', '80 g'],
          ['uova', '2 albumi'],
          ['zucchero', '80 g'],
        ],
      ],
    ],
    steps: [
      [
        'primo impasto',
        'Impastate metà della farina con il lievito sciolto nel latte e lasciate lievitare un’ora.',
        'Unite la farina rimasta, lo zucchero, i tuorli e la scorza d’arancia, poi il burro poco alla volta e i canditi.',
      ],
      [
        'la forma',
        'Dividete l’impasto in due parti e sistematele nello stampo a colomba; fate lievitare finché arriva al bordo.',
        'Coprite con la glassa di albumi, zucchero e mandorle tritate, e qualche mandorla intera.',
      ],
      ['cottura', 'Cuocete a 170 °C per 50 minuti e lasciate raffreddare a testa in giù.'],
    ],
  },
  {
    name: 'Ragù alla bolognese',
    category: '33',
    vegetarian: false,
    level: 0,
    prep: 20,
    cook: 150,
    serves: 6,
    cost: 1,
    tags: [GLUTEN_FREE],
    chef: 1,
    note: 'Si può congelare',
    from: 'di Bologna',
    intro:
      'Carne di manzo e pancetta cotte lentamente con il soffritto, il vino e il pomodoro: il ragù ' +
      'della tradizione bolognese, per condire tagliatelle e lasagne.',
    groups: one(
      ['carne', '500 g'],
      ['pancetta', '150 g'],
      ['carote', '1'],
      ['sedano', '1 costa'],
      ['cipolla', '1'],
      ['passata', '300 g'],
      ['vino', '150 ml'],
      ['latte', '150 ml'],
      ['olio', '2 cucchiai'],
      ['sale', 'q.b.'],
      ['pepe', 'q.b.']
    ),
    steps: [
      [
        'il soffritto',
        'Tritate finemente carota, sedano e cipolla e fateli appassire nell’olio con la pancetta tritata.',
      ],
      [
        'cottura',
        'Unite la carne e rosolatela a fuoco vivo, poi sfumate con il vino.',
        'Aggiungete la passata, salate, pepate e cuocete coperto a fuoco minimo per 2 ore e mezza, unendo il latte poco alla volta.',
      ],
    ],
  },
  {
    name: 'Sugo di pomodoro fresco',
    category: '33',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 20,
    serves: 4,
    cost: 0,
    tags: [SUMMER, GLUTEN_FREE],
    from: 'dell’estate',
    intro:
      'Pomodori maturi appena scottati, aglio, olio e basilico: un sugo veloce e profumato da ' +
      'preparare quando i pomodori sono al meglio.',
    groups: one(
      ['pomodori', '800 g'],
      ['aglio', '1 spicchio'],
      ['basilico', '8 foglie'],
      ['olio', '4 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Incidete i pomodori a croce, scottateli in acqua bollente per un minuto, pelateli e tagliateli a cubetti.',
      ],
      [
        'cottura',
        'Fate insaporire l’aglio nell’olio, unite i pomodori e cuocete a fuoco vivace per 15 minuti.',
        'Salate e completate con il basilico spezzettato.',
      ],
    ],
  },
  {
    name: 'Sugo alla puttanesca',
    category: '33',
    vegetarian: false,
    level: 0,
    prep: 10,
    cook: 20,
    serves: 4,
    cost: 0,
    tags: [GLUTEN_FREE],
    from: 'della cucina partenopea',
    intro:
      'Pomodoro, olive nere, capperi e acciughe con aglio e peperoncino: un sugo saporito che nasce ' +
      'dalla dispensa e condisce gli spaghetti in venti minuti.',
    groups: one(
      ['pomodori', '400 g pelati'],
      ['olive', '80 g'],
      ['capperi', '1 cucchiaio'],
      ['acciughe', '4 filetti'],
      ['aglio', '2 spicchi'],
      ['peperoncino', '1'],
      ['prezzemolo', '1 ciuffo'],
      ['olio', '4 cucchiai']
    ),
    steps: [
      [
        'preparazione',
        'Fate sciogliere le acciughe nell’olio con l’aglio e il peperoncino.',
        'Unite le olive e i capperi dissalati.',
      ],
      [
        'cottura',
        'Aggiungete i pomodori schiacciati e cuocete per 15 minuti a fuoco medio.',
        'Spegnete e completate con il prezzemolo tritato.',
      ],
    ],
  },
  {
    name: 'Pesto alla genovese',
    category: '26',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 12,
    serves: 4,
    cost: 1,
    from: 'della tradizione ligure',
    intro:
      'Basilico genovese, pinoli, aglio, parmigiano e pecorino pestati nel mortaio con l’olio ' +
      'ligure: il pesto crudo più famoso, qui con le trofie per portarlo subito in tavola.',
    groups: [
      [
        'Per il pesto',
        [
          ['basilico', '50 g di foglie'],
          ['pinoli', '15 g'],
          ['aglio', '1 spicchio'],
          ['parmigiano', '50 g'],
          ['pecorino', '20 g'],
          ['olio', '80 ml'],
          ['saleGrosso', '1 pizzico'],
        ],
      ],
      ['Per condire', [['semola', '320 g di trofie']]],
    ],
    steps: [
      [
        'nel mortaio',
        'Pestate l’aglio con il sale grosso, poi unite i pinoli e riduceteli in crema.',
        'Aggiungete le foglie di basilico poche alla volta, ruotando il pestello contro le pareti.',
      ],
      [
        'cottura',
        'Lessate le trofie di semola in acqua salata per 12 minuti.',
        'Intanto incorporate al pesto il parmigiano e il pecorino grattugiati e versate l’olio a filo.',
      ],
      [
        'servire',
        'Condite le trofie con il pesto allungato con un cucchiaio d’acqua di cottura, senza scaldarlo.',
      ],
    ],
  },
  {
    name: 'Salsa verde',
    category: '26',
    vegetarian: false,
    level: 0,
    prep: 15,
    cook: 0,
    serves: 6,
    cost: 0,
    from: 'piemontese, per il bollito',
    intro:
      'Prezzemolo, capperi, acciughe e mollica di pane bagnata nell’aceto: la salsa verde che ' +
      'accompagna il bollito misto e le uova sode.',
    groups: one(
      ['prezzemolo', '2 mazzetti'],
      ['capperi', '1 cucchiaio'],
      ['acciughe', '3 filetti'],
      ['pane', '1 fetta'],
      ['aceto', '2 cucchiai'],
      ['aglio', '1 spicchio'],
      ['uova', '1 sodo'],
      ['olio', '100 ml']
    ),
    steps: [
      [
        'preparazione',
        'Ammollate la mollica del pane nell’aceto e strizzatela.',
        'Lavate e asciugate il prezzemolo, tenendo solo le foglie.',
      ],
      [
        'la salsa',
        'Tritate il prezzemolo con i capperi, le acciughe, l’aglio, il tuorlo sodo e il pane.',
        'Unite l’olio a filo fino a una salsa densa e lasciate riposare un’ora.',
      ],
    ],
  },
  {
    name: 'Maionese fatta in casa',
    category: '26',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 0,
    serves: 6,
    cost: 0,
    tags: [GLUTEN_FREE],
    note: 'Si conserva in frigorifero per 2 giorni',
    from: 'base della cucina',
    intro:
      'Tuorli, olio di semi e succo di limone montati fino a una crema densa e lucida: la maionese ' +
      'di casa è molto più buona di quella pronta e si fa in cinque minuti.',
    groups: one(
      ['uova', '2 tuorli'],
      ['oliosemi', '200 ml'],
      ['limoni', 'mezzo'],
      ['sale', '1 pizzico']
    ),
    steps: [
      [
        'preparazione',
        'Portate i tuorli a temperatura ambiente e metteteli in un bicchiere alto con il sale.',
      ],
      [
        'emulsione',
        'Montateli con il frullatore a immersione versando l’olio di semi a filo sottile.',
        'Quando la maionese è densa unite il succo del limone.',
      ],
    ],
  },
  {
    name: 'Marmellata di albicocche',
    category: '176',
    vegetarian: true,
    level: 0,
    prep: 30,
    cook: 45,
    serves: 4,
    unit: 'vasetti',
    cost: 0,
    tags: [GLUTEN_FREE, SUMMER],
    note: 'Chiusa nei vasetti sterilizzati si conserva per un anno',
    from: 'dell’estate',
    intro:
      'Albicocche mature, zucchero e succo di limone cotti a lungo fino a una confettura densa: ' +
      'il sapore dell’estate da mettere in dispensa per tutto l’anno.',
    groups: one(['albicocche', '1 kg'], ['zucchero', '500 g'], ['limoni', '1']),
    steps: [
      [
        'preparazione',
        'Lavate le albicocche, togliete il nocciolo e tagliatele a pezzi.',
        'Mescolatele con lo zucchero e il succo del limone e lasciatele macerare per 2 ore.',
      ],
      [
        'cottura',
        'Cuocete a fuoco medio per 45 minuti mescolando spesso, finché una goccia su un piattino freddo non scivola più.',
      ],
      [
        'invasare',
        'Versate la marmellata bollente nei vasetti sterilizzati, chiudeteli e capovolgeteli fino a quando si raffreddano.',
      ],
    ],
  },
  {
    name: 'Confettura di fragole',
    category: '176',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 40,
    serves: 3,
    unit: 'vasetti',
    cost: 0,
    tags: [GLUTEN_FREE],
    note: 'Chiusa nei vasetti sterilizzati si conserva per un anno',
    from: 'di primavera',
    intro:
      'Fragole di stagione, zucchero e limone per una confettura rossa e profumata, da spalmare ' +
      'sul pane o da usare per farcire crostate e biscotti.',
    groups: one(['fragole', '1 kg'], ['zucchero', '400 g'], ['limoni', '1']),
    steps: [
      [
        'preparazione',
        'Lavate le fragole, eliminate il picciolo e tagliatele a pezzi.',
        'Raccoglietele in una pentola con lo zucchero e il succo del limone e lasciatele riposare un’ora.',
      ],
      [
        'cottura',
        'Cuocete a fuoco medio per 40 minuti, schiumando e mescolando spesso.',
        'La confettura è pronta quando velando un cucchiaio resta densa.',
      ],
      [
        'invasare',
        'Versatela ancora bollente nei vasetti sterilizzati, chiudeteli e capovolgeteli.',
      ],
    ],
  },
  {
    name: 'Marmellata di arance amare',
    category: '176',
    vegetarian: true,
    level: 1,
    prep: 40,
    cook: 60,
    serves: 4,
    unit: 'vasetti',
    cost: 0,
    tags: [GLUTEN_FREE],
    note: 'Chiusa nei vasetti sterilizzati si conserva per un anno',
    from: 'd’inverno',
    intro:
      'Arance amare con la scorza tagliata a filetti, cotte lentamente con zucchero e limone: una ' +
      'marmellata dal gusto deciso, perfetta con il pane tostato e il burro.',
    groups: one(['arance', '1 kg amare'], ['zucchero', '800 g'], ['limoni', '1']),
    steps: [
      [
        'le scorze',
        'Lavate le arance, pelatele e tagliate le scorze a filetti sottili; lessateli 10 minuti per togliere l’amaro.',
        'Spremete la polpa e filtrate il succo tenendo da parte i semini in una garza.',
      ],
      [
        'cottura',
        'Cuocete le scorze con il succo, lo zucchero, il succo del limone e la garza dei semini per un’ora.',
      ],
      ['invasare', 'Versate la marmellata bollente nei vasetti sterilizzati e chiudeteli subito.'],
    ],
  },
  {
    name: "Pomodori secchi sott'olio",
    category: '179',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 5,
    serves: 2,
    unit: 'vasetti',
    cost: 0,
    tags: [GLUTEN_FREE],
    note: 'Si conservano in dispensa per 6 mesi',
    from: 'della dispensa del Sud',
    intro:
      'Pomodori essiccati al sole, sbollentati nell’acqua e aceto e conservati nell’olio con aglio ' +
      'e origano: un antipasto pronto e un ingrediente prezioso per sughi e panini.',
    groups: one(
      ['pomodori', '300 g secchi'],
      ['aceto', '250 ml'],
      ['aglio', '2 spicchi'],
      ['origano', '1 cucchiaino'],
      ['peperoncino', '1'],
      ['olio', '400 ml']
    ),
    steps: [
      [
        'preparazione',
        'Portate a bollore l’aceto con altrettanta acqua e sbollentate i pomodori per 3 minuti.',
        'Scolateli e lasciateli asciugare su un canovaccio per una notte.',
      ],
      [
        'invasare',
        'Sistemateli nei vasetti sterilizzati alternandoli con aglio a fettine, origano e peperoncino.',
        'Copriteli d’olio fino all’orlo e chiudete.',
      ],
    ],
  },
  {
    name: 'Giardiniera',
    category: '179',
    vegetarian: true,
    level: 0,
    prep: 40,
    cook: 10,
    serves: 4,
    unit: 'vasetti',
    cost: 0,
    tags: [GLUTEN_FREE, BUFFET],
    note: 'Si conserva in dispensa per 6 mesi',
    from: 'della dispensa piemontese',
    intro:
      'Verdure croccanti in agrodolce, carote, cavolfiore, peperoni, sedano e cipolline: la ' +
      'giardiniera di casa, da servire con il bollito o all’aperitivo.',
    groups: one(
      ['carote', '3'],
      ['cavolfiore', '1 piccolo'],
      ['peperoni', '2'],
      ['sedano', '2 coste'],
      ['cipolla', '10 cipolline'],
      ['aceto', '700 ml'],
      ['zucchero', '100 g'],
      ['sale', '30 g'],
      ['alloro', '2 foglie']
    ),
    steps: [
      [
        'le verdure',
        'Tagliate a pezzi regolari carote, cavolfiore, peperoni e sedano; sbucciate le cipolline.',
        'Portate a bollore l’aceto con 300 ml d’acqua, lo zucchero, il sale e l’alloro.',
      ],
      [
        'cottura',
        'Cuocete le verdure nel liquido, una qualità alla volta, per 3-5 minuti, in modo che restino croccanti.',
        'Sistematele nei vasetti sterilizzati e copritele con il liquido bollente.',
      ],
    ],
  },
  {
    name: "Melanzane sott'olio",
    category: '179',
    vegetarian: true,
    level: 0,
    prep: 30,
    cook: 5,
    serves: 3,
    unit: 'vasetti',
    cost: 0,
    tags: [GLUTEN_FREE],
    note: 'Si conservano in dispensa per 6 mesi',
    from: 'della tradizione calabrese',
    intro:
      'Melanzane a listarelle salate, sbollentate nell’aceto e conservate nell’olio con aglio, ' +
      'menta e peperoncino: un classico delle dispense del Sud.',
    groups: one(
      ['melanzane', '1,5 kg'],
      ['aceto', '500 ml'],
      ['sale', '50 g'],
      ['aglio', '3 spicchi'],
      ['menta', '1 ciuffo'],
      ['peperoncino', '1'],
      ['olio', '500 ml']
    ),
    steps: [
      [
        'preparazione',
        'Tagliate le melanzane a listarelle, cospargetele di sale e lasciatele sotto un peso per una notte.',
        'Strizzatele e sbollentatele nell’aceto per 2 minuti.',
      ],
      [
        'invasare',
        'Lasciatele asciugare, poi sistematele nei vasetti con aglio, menta e peperoncino.',
        'Copritele d’olio e chiudete.',
      ],
    ],
  },
  {
    name: 'Limonata fatta in casa',
    category: '208',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 5,
    serves: 6,
    unit: 'bicchieri',
    cost: 0,
    tags: [SUMMER, GLUTEN_FREE, CHILDREN],
    from: 'dissetante',
    intro:
      'Succo di limone, sciroppo di zucchero e acqua frizzante, con menta e tanto ghiaccio: la ' +
      'limonata che rinfresca i pomeriggi d’estate.',
    groups: one(
      ['limoni', '4'],
      ['zucchero', '120 g'],
      ['frizzante', '1 l'],
      ['menta', '1 ciuffo'],
      ['ghiaccio', 'q.b.']
    ),
    steps: [
      [
        'lo sciroppo',
        'Scaldate lo zucchero con 150 ml d’acqua e la scorza di un limone finché è sciolto; lasciate raffreddare.',
      ],
      [
        'servire',
        'Unite il succo dei limoni e l’acqua frizzante fredda.',
        'Servite nei bicchieri con il ghiaccio e le foglie di menta.',
      ],
    ],
  },
  {
    name: 'Tè freddo alla pesca',
    category: '208',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 5,
    serves: 6,
    unit: 'bicchieri',
    cost: 0,
    tags: [SUMMER, GLUTEN_FREE],
    from: 'dell’estate',
    intro:
      'Tè nero in infusione, pesche mature frullate e un velo di zucchero: il tè freddo fatto in ' +
      'casa, senza coloranti e con il gusto vero della frutta.',
    groups: one(
      ['te', '3 bustine'],
      ['pesche', '3'],
      ['zucchero', '80 g'],
      ['limoni', 'mezzo'],
      ['ghiaccio', 'q.b.']
    ),
    steps: [
      [
        'l’infuso',
        'Portate a bollore un litro d’acqua, spegnete e lasciate in infusione il tè per 5 minuti.',
        'Togliete le bustine e sciogliete lo zucchero.',
      ],
      [
        'servire',
        'Frullate le pesche sbucciate con il succo del limone e unitele al tè raffreddato.',
        'Filtrate e servite con il ghiaccio.',
      ],
    ],
  },
  {
    name: 'Centrifugato di carota e mela',
    category: '208',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 0,
    serves: 2,
    unit: 'bicchieri',
    cost: 0,
    tags: [LIGHT, GLUTEN_FREE],
    from: 'per la colazione',
    intro:
      'Carote, mela verde, limone e un pezzetto di zenzero passati nella centrifuga: un bicchiere ' +
      'di energia per cominciare la giornata.',
    groups: one(['carote', '4'], ['mela', '1'], ['limoni', 'mezzo'], ['zenzero', '1 cm']),
    steps: [
      [
        'preparazione',
        'Lavate le carote e la mela, spuntate le carote e tagliate la mela a spicchi senza torsolo.',
        'Sbucciate lo zenzero e il limone.',
      ],
      [
        'servire',
        'Passate tutto nella centrifuga e servite subito, perché le vitamine si perdono in fretta.',
      ],
    ],
  },
  {
    name: 'Limoncello',
    category: '232',
    vegetarian: true,
    level: 0,
    prep: 30,
    cook: 5,
    serves: 2,
    unit: 'bottiglie',
    cost: 1,
    tags: [GLUTEN_FREE],
    note: 'Si conserva in freezer per mesi',
    from: 'della Costiera amalfitana',
    intro:
      'Le scorze di limoni non trattati in infusione nell’alcol per una settimana, poi addolcite ' +
      'con lo sciroppo: il liquore giallo da servire ghiacciato a fine pasto.',
    groups: one(
      ['limoni', '8 non trattati'],
      ['alcol', '500 ml'],
      ['zucchero', '500 g'],
      ['acqua', '750 ml']
    ),
    steps: [
      [
        'l’infusione',
        'Pelate i limoni prendendo solo la parte gialla della scorza e mettetela in un barattolo con l’alcol.',
        'Lasciate in infusione al buio per 7 giorni.',
      ],
      [
        'lo sciroppo',
        'Scaldate l’acqua con lo zucchero finché è sciolto e lasciate raffreddare.',
        'Unitelo all’alcol filtrato e imbottigliate.',
      ],
      ['servire', 'Lasciate riposare il limoncello una settimana e servitelo freddo di freezer.'],
    ],
  },
  {
    name: 'Spritz della casa',
    category: '232',
    vegetarian: true,
    level: 0,
    prep: 5,
    cook: 0,
    serves: 1,
    unit: 'bicchiere',
    cost: 0,
    tags: [BUFFET, SUMMER],
    from: 'dell’aperitivo veneto',
    intro:
      'Prosecco, bitter e uno spruzzo di acqua frizzante con una fetta d’arancia: l’aperitivo ' +
      'veneziano diventato il rito del tardo pomeriggio in tutta Italia.',
    groups: one(
      ['prosecco', '90 ml'],
      ['aperitivo', '60 ml'],
      ['frizzante', '30 ml'],
      ['arance', '1 fetta'],
      ['ghiaccio', 'q.b.']
    ),
    steps: [
      ['preparazione', 'Riempite un calice di ghiaccio e versate il prosecco, poi il bitter.'],
      [
        'servire',
        'Completate con uno spruzzo di acqua frizzante, mescolate appena e guarnite con la fetta d’arancia.',
      ],
    ],
  },
  {
    name: 'Sangria alla frutta',
    category: '232',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 0,
    serves: 8,
    unit: 'bicchieri',
    cost: 1,
    tags: [SUMMER, BUFFET],
    from: 'per le feste d’estate',
    intro:
      'Vino rosso con pesche, arance e mele a pezzetti, zucchero e cannella, lasciato macerare in ' +
      'frigorifero: una caraffa fresca da condividere con gli amici.',
    groups: one(
      ['vinoRosso', '750 ml'],
      ['pesche', '2'],
      ['arance', '2'],
      ['mele', '1'],
      ['zucchero', '60 g'],
      ['cannella', '1 stecca'],
      ['succoArance', '200 ml'],
      ['ghiaccio', 'q.b.']
    ),
    steps: [
      [
        'preparazione',
        'Tagliate a pezzetti le pesche e la mela; affettate un’arancia e spremete l’altra.',
        'Mettete la frutta in una caraffa con lo zucchero e la cannella.',
      ],
      [
        'riposo',
        'Versate il vino e il succo d’arancia, mescolate e lasciate macerare in frigorifero per 4 ore.',
      ],
      ['servire', 'Servite la sangria con il ghiaccio e un po’ della sua frutta.'],
    ],
  },
  {
    name: 'Frullato di banana e fragole',
    category: '89',
    vegetarian: true,
    level: 0,
    prep: 5,
    cook: 0,
    serves: 2,
    unit: 'bicchieri',
    cost: 0,
    tags: [CHILDREN, GLUTEN_FREE],
    chef: 6,
    from: 'della colazione',
    intro:
      'Banana matura, fragole e latte freddo frullati con un cucchiaino di miele: una colazione ' +
      'cremosa e naturalmente dolce, pronta in cinque minuti.',
    groups: one(
      ['banane', '1'],
      ['fragole', '200 g'],
      ['latte', '300 ml'],
      ['miele', '1 cucchiaino']
    ),
    steps: [
      [
        'preparazione',
        'Lavate le fragole, eliminate il picciolo e tagliatele a metà; sbucciate la banana e affettatela.',
      ],
      [
        'frullare',
        'Frullate la frutta con il latte freddo e il miele finché il frullato è liscio e spumoso.',
        'Servite subito.',
      ],
    ],
  },
  {
    name: 'Frappè al caffè',
    category: '89',
    vegetarian: true,
    level: 0,
    prep: 5,
    cook: 0,
    serves: 2,
    unit: 'bicchieri',
    cost: 0,
    tags: [SUMMER, GLUTEN_FREE],
    from: 'del bar',
    intro:
      'Caffè espresso freddo, latte, zucchero e ghiaccio frullati fino a una spuma densa: il frappè ' +
      'da bar per le pause estive.',
    groups: one(
      ['caffe', '2 tazzine'],
      ['latte', '200 ml'],
      ['zucchero', '2 cucchiaini'],
      ['ghiaccio', '6 cubetti']
    ),
    steps: [
      ['preparazione', 'Preparate il caffè, scioglietevi lo zucchero e lasciatelo raffreddare.'],
      [
        'frullare',
        'Frullate il caffè con il latte freddo e il ghiaccio per un minuto, finché si forma una schiuma densa.',
      ],
    ],
  },
  {
    name: 'Smoothie ai frutti di bosco',
    category: '89',
    vegetarian: true,
    level: 0,
    prep: 5,
    cook: 0,
    serves: 2,
    unit: 'bicchieri',
    cost: 1,
    tags: [LIGHT, GLUTEN_FREE],
    from: 'per la merenda',
    intro:
      'Frutti di bosco, banana e yogurt bianco frullati con un filo di miele: uno smoothie denso e ' +
      'colorato, leggero e pieno di gusto.',
    groups: one(
      ['frutti', '250 g'],
      ['banane', '1'],
      ['yogurt', '250 g'],
      ['miele', '1 cucchiaio']
    ),
    steps: [
      ['preparazione', 'Lavate i frutti di bosco e sbucciate la banana.'],
      [
        'frullare',
        'Frullate la frutta con lo yogurt e il miele finché lo smoothie è liscio; se è troppo denso allungatelo con un cucchiaio d’acqua fredda.',
      ],
    ],
  },
  // Added after the first catalogue: their ids follow on from the ones above.
  {
    name: 'Pasta alla Norma',
    category: '240',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 30,
    serves: 4,
    cost: 0,
    chef: 4,
    from: 'di Catania',
    intro:
      'Melanzane fritte, sugo di pomodoro e basilico e una grattugiata di ricotta salata: il primo ' +
      'siciliano dedicato all’opera di Bellini.',
    groups: one(
      ['penne', '320 g'],
      ['melanzane', '2'],
      ['passata', '500 g'],
      ['ricottaSalata', '80 g'],
      ['basilico', '8 foglie'],
      ['aglio', '1 spicchio'],
      ['oliosemi', 'per friggere'],
      ['olio', '2 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'le melanzane',
        'Tagliate le melanzane a cubetti, salatele e lasciatele spurgare 30 minuti.',
        'Asciugatele e friggetele nell’olio di semi caldo finché sono dorate.',
      ],
      [
        'cottura',
        'Fate insaporire l’aglio nell’olio, unite la passata e il basilico e cuocete 15 minuti.',
        'Lessate le penne in acqua salata e scolatele al dente.',
      ],
      [
        'servire',
        'Condite la pasta con il sugo e le melanzane e completate con la ricotta salata grattugiata.',
      ],
    ],
  },
  {
    name: 'Spaghetti aglio, olio e peperoncino',
    category: '240',
    vegetarian: true,
    level: 0,
    prep: 5,
    cook: 10,
    serves: 4,
    cost: 0,
    from: 'di mezzanotte',
    intro:
      'Aglio dorato nell’olio, peperoncino e prezzemolo: la spaghettata più veloce, quella che si ' +
      'improvvisa a tarda sera con quello che c’è sempre in dispensa.',
    groups: one(
      ['spaghetti', '320 g'],
      ['aglio', '3 spicchi'],
      ['peperoncino', '1'],
      ['prezzemolo', '1 ciuffo'],
      ['olio', '6 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'cottura',
        'Lessate gli spaghetti in abbondante acqua salata.',
        'Intanto scaldate l’olio in padella con l’aglio a fettine e il peperoncino, a fuoco dolce, finché l’aglio è appena dorato.',
      ],
      [
        'servire',
        'Scolate la pasta al dente nella padella con un goccio di acqua di cottura e saltatela a fuoco vivo.',
        'Completate con il prezzemolo tritato.',
      ],
    ],
  },
  {
    name: 'Spaghetti alle vongole',
    category: '240',
    vegetarian: false,
    level: 1,
    prep: 20,
    cook: 15,
    serves: 4,
    cost: 2,
    tags: [CHRISTMAS],
    from: 'di mare',
    intro:
      'Vongole veraci aperte in padella con aglio, vino bianco e prezzemolo e spaghetti mantecati ' +
      'nel loro sughetto: il primo della vigilia e delle cene d’estate al mare.',
    groups: one(
      ['spaghetti', '320 g'],
      ['vongole', '1 kg'],
      ['aglio', '2 spicchi'],
      ['vino', '100 ml'],
      ['prezzemolo', '1 ciuffo'],
      ['peperoncino', '1'],
      ['olio', '5 cucchiai'],
      ['sale', 'q.b.']
    ),
    steps: [
      [
        'le vongole',
        'Lasciate spurgare le vongole in acqua salata per 2 ore, sciacquandole più volte.',
        'Apritele in padella con l’olio, l’aglio e il peperoncino, sfumando con il vino; tenete da parte il sughetto filtrato.',
      ],
      [
        'cottura',
        'Lessate gli spaghetti in acqua salata e scolateli molto al dente.',
        'Finite la cottura in padella con il sughetto delle vongole.',
      ],
      ['servire', 'Unite le vongole e il prezzemolo tritato e servite subito.'],
    ],
  },
  {
    name: 'Ciambellone',
    category: '144',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 40,
    serves: 10,
    unit: 'porzioni',
    cost: 0,
    tags: [CHILDREN],
    from: 'della colazione',
    intro:
      'Un dolce alto e soffice con il buco al centro, profumato al limone: il ciambellone si ' +
      'prepara in un quarto d’ora e si conserva morbido per giorni.',
    groups: one(
      ['farina', '300 g'],
      ['zucchero', '200 g'],
      ['uova', '4'],
      ['oliosemi', '120 ml'],
      ['latte', '120 ml'],
      ['lievitoDolci', '1 bustina'],
      ['limoni', '1'],
      ['zuccheroVelo', 'q.b.']
    ),
    steps: [
      [
        'l’impasto',
        'Montate le uova con lo zucchero per 10 minuti, finché sono gonfie e chiare.',
        'Unite a filo l’olio di semi e il latte, poi la scorza del limone e la farina setacciata con il lievito.',
      ],
      [
        'cottura',
        'Versate l’impasto in uno stampo a ciambella imburrato e infarinato.',
        'Cuocete a 170 °C per 40 minuti.',
      ],
      ['servire', 'Lasciate raffreddare, sformate e spolverizzate con lo zucchero a velo.'],
    ],
  },
  {
    name: 'Torta allo yogurt',
    category: '144',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 40,
    serves: 8,
    unit: 'porzioni',
    cost: 0,
    tags: [CHILDREN],
    from: 'da fare con il vasetto',
    intro:
      'Si misura tutto con il vasetto dello yogurt: una torta umida e leggera, senza burro, che ' +
      'i bambini possono preparare quasi da soli.',
    groups: one(
      ['yogurt', '1 vasetto da 125 g'],
      ['farina', '3 vasetti'],
      ['zucchero', '2 vasetti'],
      ['oliosemi', '1 vasetto'],
      ['uova', '3'],
      ['lievitoDolci', '1 bustina'],
      ['limoni', '1']
    ),
    steps: [
      [
        'l’impasto',
        'Sbattete le uova con lo zucchero, poi unite lo yogurt, l’olio di semi e la scorza del limone.',
        'Incorporate la farina con il lievito, usando il vasetto vuoto come misurino.',
      ],
      ['cottura', 'Versate in uno stampo da 24 cm foderato e cuocete a 180 °C per 40 minuti.'],
    ],
  },
  {
    name: 'Torta paradiso',
    category: '144',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 45,
    serves: 8,
    unit: 'porzioni',
    cost: 0,
    from: 'di Pavia',
    intro:
      'Burro montato con lo zucchero, tanti tuorli e fecola di patate: la torta paradiso è ' +
      'sofficissima e si scioglie in bocca, sotto un velo di zucchero a velo.',
    groups: one(
      ['burro', '200 g'],
      ['zucchero', '200 g'],
      ['uova', '3 e 2 tuorli'],
      ['farina', '100 g'],
      ['fecola', '100 g'],
      ['lievitoDolci', '8 g'],
      ['limoni', '1'],
      ['zuccheroVelo', 'q.b.']
    ),
    steps: [
      [
        'l’impasto',
        'Montate il burro morbido con lo zucchero e la scorza del limone finché è una crema bianca.',
        'Unite le uova e i tuorli uno alla volta, poi la farina, la fecola e il lievito setacciati.',
      ],
      ['cottura', 'Versate in uno stampo imburrato e cuocete a 170 °C per 45 minuti.'],
      ['servire', 'Quando è fredda copritela con abbondante zucchero a velo.'],
    ],
  },
  {
    name: 'Budino al cioccolato',
    category: '285',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 10,
    serves: 4,
    unit: 'porzioni',
    cost: 0,
    tags: [CHILDREN, GLUTEN_FREE],
    from: 'della merenda',
    intro:
      'Latte, cacao e cioccolato fondente addensati con l’amido: il budino fatto in casa, liscio ' +
      'e profondo, si prepara in dieci minuti e rassoda in frigorifero.',
    groups: one(
      ['latte', '500 ml'],
      ['cioccolato', '80 g'],
      ['cacao', '20 g'],
      ['zucchero', '80 g'],
      ['amido', '40 g']
    ),
    steps: [
      [
        'preparazione',
        'In una casseruola mescolate lo zucchero, il cacao e l’amido, poi stemperate con il latte freddo versato poco alla volta.',
      ],
      [
        'cottura',
        'Cuocete a fuoco dolce mescolando finché il budino si addensa, poi unite il cioccolato tritato.',
        'Versate negli stampini bagnati.',
      ],
      ['riposo', 'Fate rassodare in frigorifero per 4 ore prima di sformare.'],
    ],
  },
  {
    name: 'Crème caramel',
    category: '285',
    vegetarian: true,
    level: 1,
    prep: 20,
    cook: 50,
    serves: 6,
    unit: 'porzioni',
    cost: 0,
    tags: [GLUTEN_FREE],
    from: 'di origine francese',
    intro:
      'Una crema di latte e uova cotta a bagnomaria sopra uno strato di caramello, che sformata lo ' +
      'lascia colare sui lati: un classico delle trattorie italiane.',
    groups: [
      [
        'Per la crema',
        [
          ['latte', '500 ml'],
          ['uova', '4'],
          ['zucchero', '100 g'],
          ['vaniglia', '1 bacca'],
        ],
      ],
      ['Per il caramello', [['zucchero', '100 g']]],
    ],
    steps: [
      [
        'il caramello',
        'Sciogliete lo zucchero del caramello in un pentolino finché diventa ambrato e versatelo subito negli stampini.',
      ],
      [
        'la crema',
        'Scaldate il latte con la vaniglia; sbattete le uova con lo zucchero e unite il latte caldo filtrato.',
        'Versate la crema negli stampini sopra il caramello.',
      ],
      [
        'cottura',
        'Cuocete a bagnomaria in forno a 160 °C per 50 minuti. Fate raffreddare in frigorifero e sformate al momento.',
      ],
    ],
  },
  {
    name: 'Mousse al cioccolato',
    category: '285',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 0,
    serves: 4,
    unit: 'porzioni',
    cost: 1,
    tags: [GLUTEN_FREE],
    from: 'al cucchiaio',
    intro:
      'Cioccolato fondente fuso e albumi montati a neve: pochi ingredienti per una mousse ' +
      'spumosa e intensa, da servire in bicchierini con un ciuffo di panna.',
    groups: one(['cioccolato', '200 g'], ['uova', '4'], ['zucchero', '40 g'], ['panna', '100 ml']),
    steps: [
      [
        'il cioccolato',
        'Fondete il cioccolato a bagnomaria, lasciatelo intiepidire e unite i tuorli uno alla volta.',
      ],
      [
        'gli albumi',
        'Montate gli albumi a neve con lo zucchero e incorporateli delicatamente al cioccolato.',
        'Distribuite la mousse nei bicchierini.',
      ],
      ['servire', 'Fate riposare in frigorifero 3 ore e servite con la panna montata.'],
    ],
  },
  {
    name: 'Brutti ma buoni',
    category: '55',
    vegetarian: true,
    level: 0,
    prep: 15,
    cook: 30,
    serves: 30,
    unit: 'pezzi',
    cost: 0,
    tags: [GLUTEN_FREE, CHRISTMAS],
    from: 'della tradizione piemontese',
    intro:
      'Albumi, zucchero e nocciole tostate cotti in un impasto irregolare: biscotti “brutti” a ' +
      'vedersi ma croccanti e golosissimi, senza farina.',
    groups: one(
      ['nocciole', '200 g'],
      ['uova', '3 albumi'],
      ['zucchero', '200 g'],
      ['vaniglia', '1 bustina di vanillina']
    ),
    steps: [
      [
        'l’impasto',
        'Tostate le nocciole e tritatele grossolanamente.',
        'Montate gli albumi a neve con lo zucchero e la vanillina, poi unite le nocciole.',
      ],
      [
        'cottura',
        'Cuocete il composto in una casseruola a fuoco basso per 10 minuti, mescolando, finché si stacca dalle pareti.',
        'Formate dei mucchietti su una teglia e cuoceteli a 150 °C per 30 minuti.',
      ],
    ],
  },
  {
    name: 'Amaretti morbidi',
    category: '55',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 15,
    serves: 25,
    unit: 'pezzi',
    cost: 1,
    tags: [GLUTEN_FREE, CHRISTMAS],
    from: 'della tradizione ligure',
    intro:
      'Mandorle pelate, zucchero e albumi: amaretti dalla crosticina screpolata e dal cuore ' +
      'morbido, senza farina e profumati di mandorla.',
    groups: one(
      ['mandorlePelate', '250 g'],
      ['zucchero', '200 g'],
      ['uova', '2 albumi'],
      ['zuccheroVelo', 'q.b.']
    ),
    steps: [
      [
        'l’impasto',
        'Frullate le mandorle con lo zucchero fino a una polvere fine.',
        'Unite gli albumi appena sbattuti e impastate fino a un composto compatto.',
      ],
      [
        'cottura',
        'Formate delle palline, passatele nello zucchero a velo e schiacciatele appena su una teglia.',
        'Cuocete a 170 °C per 15 minuti: devono restare chiari e morbidi dentro.',
      ],
    ],
  },
  {
    name: 'Affogato al caffè',
    category: '281',
    vegetarian: true,
    level: 0,
    prep: 5,
    cook: 0,
    serves: 4,
    unit: 'porzioni',
    cost: 0,
    tags: [GLUTEN_FREE, SUMMER],
    from: 'da fine pasto',
    intro:
      'Una pallina di gelato al fior di latte “affogata” in un espresso bollente: il dessert più ' +
      'veloce, tra il caldo del caffè e il freddo del gelato.',
    groups: one(['gelatoPanna', '4 palline'], ['caffe', '4 tazzine'], ['cacao', '1 cucchiaino']),
    steps: [
      [
        'preparazione',
        'Mettete le tazze in freezer per 10 minuti e disponete in ognuna una pallina di gelato.',
      ],
      [
        'servire',
        'Preparate il caffè e versatelo bollente sul gelato.',
        'Spolverizzate con il cacao e servite subito.',
      ],
    ],
  },
  {
    name: 'Granita al caffè',
    category: '281',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 0,
    serves: 4,
    unit: 'porzioni',
    cost: 0,
    tags: [GLUTEN_FREE, SUMMER],
    from: 'della tradizione siciliana',
    intro:
      'Caffè zuccherato lasciato ghiacciare e grattato con la forchetta fino a cristalli sottili: ' +
      'la granita siciliana, da servire con la panna montata.',
    groups: one(['caffe', '400 ml'], ['zucchero', '100 g'], ['panna', '200 ml']),
    steps: [
      [
        'preparazione',
        'Sciogliete lo zucchero nel caffè caldo e lasciatelo raffreddare.',
        'Versatelo in una teglia di metallo e mettetelo in freezer.',
      ],
      [
        'ghiacciare',
        'Ogni 30 minuti grattate il caffè con una forchetta per rompere i cristalli, per circa 4 ore.',
      ],
      ['servire', 'Servite la granita nei bicchieri con la panna montata.'],
    ],
  },
  {
    name: 'Crema al limone',
    category: '129',
    vegetarian: true,
    level: 0,
    prep: 10,
    cook: 10,
    serves: 6,
    unit: 'porzioni',
    cost: 0,
    tags: [GLUTEN_FREE],
    from: 'della Costiera',
    intro:
      'Una crema di succo di limone, uova, zucchero e burro, cotta fino a diventare vellutata: da ' +
      'spalmare, da usare per le crostate o da mangiare al cucchiaio.',
    groups: one(
      ['limoni', '3'],
      ['uova', '3'],
      ['zucchero', '150 g'],
      ['burro', '80 g'],
      ['amido', '20 g']
    ),
    steps: [
      [
        'preparazione',
        'Grattugiate la scorza dei limoni e spremetene il succo.',
        'In una casseruola sbattete le uova con lo zucchero e l’amido.',
      ],
      [
        'cottura',
        'Unite il succo e la scorza e cuocete a fuoco dolce mescolando finché la crema si addensa.',
        'Togliete dal fuoco e incorporate il burro a pezzetti.',
      ],
    ],
  },
  {
    name: 'Salame di cioccolato',
    category: '43',
    vegetarian: true,
    level: 0,
    prep: 20,
    cook: 0,
    serves: 10,
    unit: 'fette',
    cost: 0,
    tags: [CHILDREN, CHRISTMAS],
    from: 'senza cottura',
    intro:
      'Biscotti secchi spezzettati in un impasto di cioccolato, burro e uova, arrotolato a forma ' +
      'di salame e spolverato di zucchero a velo: il dolce delle feste dei bambini.',
    groups: one(
      ['biscottiSecchi', '250 g'],
      ['cioccolato', '150 g'],
      ['burro', '100 g'],
      ['zucchero', '80 g'],
      ['uova', '1'],
      ['cacao', '2 cucchiai'],
      ['zuccheroVelo', 'q.b.']
    ),
    steps: [
      [
        'l’impasto',
        'Fondete il cioccolato con il burro e lasciate intiepidire.',
        'Unite lo zucchero, l’uovo, il cacao e i biscotti spezzettati grossolanamente.',
      ],
      [
        'la forma',
        'Versate il composto su un foglio di carta forno e arrotolatelo a salame, stringendo le estremità.',
        'Fatelo rassodare in frigorifero per 4 ore.',
      ],
      ['servire', 'Rotolatelo nello zucchero a velo e tagliatelo a fette.'],
    ],
  },
  {
    name: 'Cheesecake al cioccolato',
    category: '34',
    vegetarian: true,
    level: 0,
    prep: 25,
    cook: 0,
    serves: 8,
    unit: 'porzioni',
    cost: 1,
    from: 'senza forno',
    intro:
      'Una base di biscotti al cacao e una crema di formaggio spalmabile e cioccolato fondente che ' +
      'rassoda in frigorifero: golosa e senza cottura.',
    groups: one(
      ['biscottiSecchi', '200 g'],
      ['burro', '90 g'],
      ['cacao', '1 cucchiaio'],
      ['philadelphia', '400 g'],
      ['cioccolato', '200 g'],
      ['panna', '200 ml'],
      ['zucchero', '60 g']
    ),
    steps: [
      [
        'la base',
        'Tritate i biscotti con il cacao, unite il burro fuso e compattate il composto in uno stampo a cerniera.',
      ],
      [
        'la crema',
        'Fondete il cioccolato con metà della panna; lavorate il formaggio spalmabile con lo zucchero e unite il cioccolato.',
        'Incorporate la panna rimasta montata.',
      ],
      ['riposo', 'Versate sulla base e lasciate rassodare in frigorifero per 6 ore.'],
    ],
  },
];
