import type { ImageSourcePropType } from 'react-native';

import { img } from '../../ui/images';

export type IntroPage = { title: string; text: string; artwork: ImageSourcePropType };

/** The walkthrough, in the order it is shown. */
export const INTRO_PAGES: readonly IntroPage[] = [
  {
    title: 'Cerca',
    text: "Cerca tra le migliaia di ricette l'ispirazione per le tue cene, aperitivi, colazioni...",
    artwork: img(require('../../assets/images/art_search.png')),
  },
  {
    title: 'Scopri',
    text: 'Ogni giorno una ricetta!\nScegli nelle impostazioni, se al mattino o al pomeriggio.',
    artwork: img(require('../../assets/images/art_notify.png')),
  },
  {
    title: 'Partecipa',
    text: 'Commenta le ricette e aggiungi le tue fotografie per mostrare a tutti il risultato.',
    artwork: img(require('../../assets/images/art_fotocommento.png')),
  },
  {
    title: 'Ricettari',
    text: 'Scopri i nuovi ricettari!\nRegistrati e salva le tue ricette preferite organizzandole come vuoi.',
    artwork: img(require('../../assets/images/art_collezioni.png')),
  },
  {
    title: 'Lista spesa',
    text: 'Aggiungi gli ingredienti nella nuova lista della spesa, direttamente dalle ricette.',
    artwork: img(require('../../assets/images/art_carrello.png')),
  },
];

export const PAGE_COUNT = INTRO_PAGES.length;

/** Width of one artwork in the row behind the round window. */
export const ARTWORK_WIDTH = 200;

/**
 * The page a resting scroll position shows, 1-based. Clamped so an overscroll
 * or a width of 0 (first layout) never yields a page that does not exist.
 */
export function pageAt(offset: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 1;
  return Math.min(PAGE_COUNT, Math.max(1, Math.round(offset / width) + 1));
}

export const dotLabel = (page: number) => `schermata ${page} di ${PAGE_COUNT}`;

export const introImages = {
  logo: img(require('../../assets/images/logo.png')),
  next: img(require('../../assets/images/icon-next.png')),
};
