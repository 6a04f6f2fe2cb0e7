// The recipe categories of the menu; the ids are the service's category ids.
import type { CategoryMenu, MenuCategory } from '../../core/config/layout';

const main = (id: string, label: string, subcategories?: readonly string[]): MenuCategory =>
  subcategories ? { label, id, subcategories } : { label, id };
const sub = (id: string, label: string, parentId: string): MenuCategory => ({
  label,
  id,
  parentId,
});

const entries: MenuCategory[] = [
  main('160', 'Antipasti'),
  main('126', 'Primi piatti', ['240', '74', '157', '36', '184']),
  sub('240', 'Pasta', '126'),
  sub('74', 'Pasta fresca', '126'),
  sub('157', 'Gnocchi', '126'),
  sub('36', 'Riso e Cereali', '126'),
  sub('184', 'Zuppe, minestre e vellutate', '126'),
  main('258', 'Secondi piatti'),
  main('125', 'Piatti Unici'),
  main('88', 'Dolci', ['144', '285', '55', '281', '129', '43', '34']),
  sub('144', 'Torte', '88'),
  sub('285', 'Al cucchiaio', '88'),
  sub('55', 'Biscotti', '88'),
  sub('281', 'Gelati, sorbetti e semifreddi', '88'),
  sub('129', 'Salse e Creme', '88'),
  sub('43', 'Piccola pasticceria', '88'),
  sub('34', 'Cheesecake', '88'),
  main('28', 'Contorni'),
  main('142', 'Insalate'),
  main('111', 'Torte salate'),
  main('182', 'Lievitati', ['6', '9', '119']),
  sub('6', 'Pizze e Focacce', '182'),
  sub('9', 'Pane', '182'),
  sub('119', 'Lievitati dolci', '182'),
  main('254', 'Salse e Sughi', ['33', '26']),
  sub('33', 'Sughi', '254'),
  sub('26', 'Salse e condimenti', '254'),
  main('283', 'Marmellate e Conserve', ['176', '179']),
  sub('176', 'Marmellate', '283'),
  sub('179', 'Conserve', '283'),
  main('233', 'Bevande', ['208', '232', '89']),
  sub('208', 'Analcolici', '233'),
  sub('232', 'Alcolici', '233'),
  sub('89', 'Frappè e Frullati', '233'),
];

export const categoryMenu: CategoryMenu = {
  menuMainCategories: [
    '160',
    '126',
    '258',
    '125',
    '88',
    '28',
    '142',
    '111',
    '182',
    '254',
    '283',
    '233',
  ],
  menuCategories: Object.fromEntries(entries.map((e) => [e.id, e])),
};
