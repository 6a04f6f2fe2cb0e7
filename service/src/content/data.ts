// Hand-written Italian sample content. The generator combines these lists deterministically.

export interface MenuEntry {
  id: string;
  label: string;
  parentId?: string;
}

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

export type Family =
  'verdure' | 'primi' | 'secondi' | 'dolci' | 'lievitati' | 'salse' | 'conserve' | 'bevande';

/** Dishes per leaf category: [name, vegetarian]. */
export const DISHES: Record<string, { family: Family; dishes: [string, boolean][] }> = {
  '160': {
    family: 'verdure',
    dishes: [
      ['Bruschette al pomodoro e basilico', true],
      ['Vitello tonnato', false],
      ['Fiori di zucca ripieni di ricotta', true],
    ],
  },
  '240': {
    family: 'primi',
    dishes: [
      ['Spaghetti alla carbonara', false],
      ["Penne all'arrabbiata", true],
      ["Bucatini all'amatriciana", false],
    ],
  },
  '74': {
    family: 'primi',
    dishes: [
      ['Tagliatelle al ragù', false],
      ['Ravioli di ricotta e spinaci', true],
      ['Orecchiette alle cime di rapa', true],
    ],
  },
  '157': {
    family: 'primi',
    dishes: [
      ['Gnocchi di patate al pomodoro', true],
      ['Gnocchi alla sorrentina', true],
      ['Gnocchi di zucca burro e salvia', true],
    ],
  },
  '36': {
    family: 'primi',
    dishes: [
      ['Risotto alla milanese', false],
      ['Risotto ai funghi porcini', true],
      ['Insalata di farro con verdure', true],
    ],
  },
  '184': {
    family: 'primi',
    dishes: [
      ['Minestrone di verdure', true],
      ['Pasta e fagioli', false],
      ['Vellutata di zucca', true],
    ],
  },
  '258': {
    family: 'secondi',
    dishes: [
      ['Pollo alla cacciatora', false],
      ['Saltimbocca alla romana', false],
      ['Orata al forno con patate', false],
    ],
  },
  '125': {
    family: 'secondi',
    dishes: [
      ['Parmigiana di melanzane', true],
      ['Lasagne alla bolognese', false],
      ['Polenta con salsiccia', false],
    ],
  },
  '144': {
    family: 'dolci',
    dishes: [
      ['Torta di mele della nonna', true],
      ['Torta caprese', true],
      ['Crostata di marmellata', true],
    ],
  },
  '285': {
    family: 'dolci',
    dishes: [
      ['Tiramisù classico', true],
      ['Panna cotta ai frutti di bosco', true],
      ['Zuppa inglese', true],
    ],
  },
  '55': {
    family: 'dolci',
    dishes: [
      ['Cantucci alle mandorle', true],
      ['Baci di dama', true],
      ['Biscotti di frolla al burro', true],
    ],
  },
  '281': {
    family: 'dolci',
    dishes: [
      ['Semifreddo al torroncino', true],
      ['Sorbetto al limone', true],
      ['Gelato alla stracciatella', true],
    ],
  },
  '129': {
    family: 'dolci',
    dishes: [
      ['Crema pasticcera', true],
      ['Crema al mascarpone', true],
      ['Salsa al cioccolato', true],
    ],
  },
  '43': {
    family: 'dolci',
    dishes: [
      ['Bignè alla crema', true],
      ['Cannoli siciliani', true],
      ['Sfogliatelle ricce', true],
    ],
  },
  '34': {
    family: 'dolci',
    dishes: [
      ['Cheesecake ai frutti di bosco', true],
      ['Cheesecake al pistacchio', true],
      ['Cheesecake al limone senza cottura', true],
    ],
  },
  '28': {
    family: 'verdure',
    dishes: [
      ['Peperonata', true],
      ['Patate al forno con rosmarino', true],
      ['Carciofi alla romana', true],
    ],
  },
  '142': {
    family: 'verdure',
    dishes: [
      ['Insalata caprese', true],
      ['Panzanella toscana', true],
      ['Insalata di arance e finocchi', true],
    ],
  },
  '111': {
    family: 'lievitati',
    dishes: [
      ['Torta pasqualina', true],
      ['Quiche di porri e speck', false],
      ['Erbazzone', true],
    ],
  },
  '6': {
    family: 'lievitati',
    dishes: [
      ['Pizza margherita', true],
      ['Focaccia genovese', true],
      ['Pizza bianca con patate', true],
    ],
  },
  '9': {
    family: 'lievitati',
    dishes: [
      ['Pane casereccio', true],
      ['Grissini torinesi', true],
      ['Piadina romagnola', true],
    ],
  },
  '119': {
    family: 'dolci',
    dishes: [
      ['Maritozzi con la panna', true],
      ['Pan brioche', true],
      ['Colomba pasquale', true],
    ],
  },
  '33': {
    family: 'salse',
    dishes: [
      ['Ragù alla bolognese', false],
      ['Sugo di pomodoro fresco', true],
      ['Sugo alla puttanesca', false],
    ],
  },
  '26': {
    family: 'salse',
    dishes: [
      ['Pesto alla genovese', true],
      ['Salsa verde', false],
      ['Maionese fatta in casa', true],
    ],
  },
  '176': {
    family: 'conserve',
    dishes: [
      ['Marmellata di albicocche', true],
      ['Confettura di fragole', true],
      ['Marmellata di arance amare', true],
    ],
  },
  '179': {
    family: 'conserve',
    dishes: [
      ["Pomodori secchi sott'olio", true],
      ['Giardiniera', true],
      ["Melanzane sott'olio", true],
    ],
  },
  '208': {
    family: 'bevande',
    dishes: [
      ['Limonata fatta in casa', true],
      ['Tè freddo alla pesca', true],
      ['Centrifugato di carota e mela', true],
    ],
  },
  '232': {
    family: 'bevande',
    dishes: [
      ['Limoncello', true],
      ['Spritz della casa', true],
      ['Sangria alla frutta', true],
    ],
  },
  '89': {
    family: 'bevande',
    dishes: [
      ['Frullato di banana e fragole', true],
      ['Frappè al caffè', true],
      ['Smoothie ai frutti di bosco', true],
    ],
  },
};

/** Ingredient catalogue: id, name, quantities to pick from. */
export const INGREDIENTS: [number, string, string[]][] = [
  [101, 'Farina 00', ['200 g', '300 g', '500 g']],
  [102, 'Uova', ['2', '3', '4']],
  [103, 'Zucchero', ['80 g', '120 g', '150 g']],
  [104, 'Burro', ['50 g', '100 g', '125 g']],
  [105, 'Latte intero', ['200 ml', '250 ml', '500 ml']],
  [106, 'Sale fino', ['q.b.']],
  [107, 'Pepe nero', ['q.b.']],
  [108, "Olio extravergine d'oliva", ['2 cucchiai', '3 cucchiai', 'q.b.']],
  [109, 'Aglio', ['1 spicchio', '2 spicchi']],
  [110, 'Cipolla dorata', ['1', 'mezza']],
  [111, 'Pomodori ramati', ['300 g', '500 g', '4']],
  [112, 'Basilico', ['q.b.', '6 foglie']],
  [113, 'Parmigiano Reggiano DOP', ['40 g', '60 g', '80 g']],
  [114, 'Pecorino romano', ['40 g', '60 g']],
  [115, 'Guanciale', ['120 g', '150 g']],
  [116, 'Spaghetti', ['320 g', '360 g']],
  [117, 'Penne rigate', ['320 g']],
  [118, 'Riso Carnaroli', ['320 g', '350 g']],
  [119, 'Brodo vegetale', ['1 l', '1,5 l']],
  [120, 'Patate', ['500 g', '800 g', '1 kg']],
  [121, 'Zucca', ['500 g', '700 g']],
  [122, 'Melanzane', ['2', '3']],
  [123, 'Peperoni', ['2', '3']],
  [124, 'Zucchine', ['2', '3']],
  [125, 'Carote', ['2', '3']],
  [126, 'Sedano', ['1 costa', '2 coste']],
  [127, 'Mozzarella', ['125 g', '250 g']],
  [128, 'Ricotta vaccina', ['250 g', '300 g']],
  [129, 'Spinaci', ['200 g', '300 g']],
  [130, 'Rosmarino', ['1 rametto', 'q.b.']],
  [131, 'Salvia', ['6 foglie', 'q.b.']],
  [132, 'Prezzemolo', ['1 ciuffo', 'q.b.']],
  [133, 'Vino bianco secco', ['1 bicchiere', '100 ml']],
  [134, 'Petto di pollo', ['500 g', '600 g']],
  [135, 'Fettine di vitello', ['8', '400 g']],
  [136, 'Prosciutto crudo', ['8 fette', '100 g']],
  [137, 'Salsiccia', ['300 g', '400 g']],
  [138, 'Mascarpone', ['250 g', '500 g']],
  [139, 'Panna fresca', ['200 ml', '250 ml']],
  [140, 'Cioccolato fondente', ['100 g', '150 g', '200 g']],
  [141, 'Mandorle', ['100 g', '150 g']],
  [142, 'Limoni', ['1', '2', '4']],
  [143, 'Mele', ['3', '4']],
  [144, 'Fragole', ['250 g', '300 g']],
  [145, 'Frutti di bosco', ['200 g', '250 g']],
  [146, 'Lievito per dolci', ['1 bustina', '8 g']],
  [147, 'Lievito di birra fresco', ['10 g', '12 g', '25 g']],
  [148, 'Farina Manitoba', ['250 g', '500 g']],
  [149, 'Acqua tiepida', ['150 ml', '300 ml']],
  [150, 'Miele', ['1 cucchiaio', '2 cucchiai']],
  [151, 'Caff&egrave; espresso', ['2 tazzine', '150 ml']],
  [152, 'Pistacchi', ['100 g', '150 g']],
  [153, 'Biscotti secchi', ['200 g', '250 g']],
  [154, 'Albicocche', ['1 kg', '800 g']],
  [155, 'Arance', ['3', '1 kg']],
  [156, 'Aceto di vino bianco', ['500 ml', '2 cucchiai']],
  [157, 'Pinoli', ['30 g', '50 g']],
  [158, 'Banane', ['2']],
  [159, 'Ghiaccio', ['q.b.']],
  [160, 'Pesche', ['3', '4']],
  [161, 'Tè nero', ['2 bustine']],
  [162, 'Menta fresca', ['q.b.', '1 ciuffo']],
  [163, 'Acqua frizzante', ['500 ml', '1 l']],
  [164, 'Fagioli borlotti', ['400 g']],
  [165, 'Funghi porcini', ['300 g', '400 g']],
  [166, 'Zafferano', ['1 bustina']],
  [167, 'Pangrattato', ['50 g', 'q.b.']],
  [168, 'Capperi', ['1 cucchiaio']],
  [169, 'Olive nere', ['80 g', '100 g']],
  [170, 'Acciughe', ['4 filetti', '6 filetti']],
];

/** Ingredient ids per family, the first ones most typical. */
export const FAMILY_INGREDIENTS: Record<Family, number[]> = {
  verdure: [108, 106, 107, 111, 112, 109, 122, 123, 124, 120, 127, 128, 132, 130, 142, 155],
  primi: [116, 117, 118, 101, 102, 113, 114, 115, 111, 109, 110, 119, 121, 129, 165, 166, 164, 108],
  secondi: [134, 135, 136, 137, 120, 122, 108, 109, 133, 131, 130, 113, 127, 101, 102, 167],
  dolci: [101, 102, 103, 104, 105, 146, 138, 139, 140, 141, 142, 143, 144, 145, 151, 152, 153, 150],
  lievitati: [148, 101, 147, 149, 108, 106, 120, 129, 128, 102, 113, 136, 150, 103],
  salse: [111, 108, 109, 110, 112, 157, 113, 114, 132, 168, 169, 170, 102, 142, 156, 125, 126],
  conserve: [154, 144, 155, 103, 142, 156, 108, 111, 122, 123, 125, 106],
  bevande: [142, 103, 163, 159, 162, 160, 161, 158, 144, 145, 105, 151, 125, 143, 155],
};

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
];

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

export const REPLY_TEXTS = [
  'Grazie a te! Buona cucina dalla redazione.',
  'Certo, si conserva bene in frigorifero per un giorno.',
  'Sì, va benissimo: usa circa l’80% della quantità indicata.',
];

export const PHOTO_TEXTS = [
  'Ecco la mia versione, venuta benissimo!',
  'Prima volta che la preparo, che soddisfazione.',
  'Pranzo della domenica in famiglia.',
  'Un po’ rustica ma buonissima.',
];
