import type { ImageSourcePropType } from 'react-native';

import { img } from '../ui/images';
import type { TabRouteName } from '../navigation/routeMap';

// Drawn by scripts/images/icons.mjs (npm run images); bundled as assets by Metro.

export const TAB_ITEMS: Record<
  TabRouteName,
  { icon: ImageSourcePropType; active: ImageSourcePropType; label: string }
> = {
  HomeTab: {
    icon: img(require('../assets/images/tab-home.png')),
    active: img(require('../assets/images/tab-home-active.png')),
    label: 'home. pannello. 1 di 5',
  },
  MenuTab: {
    icon: img(require('../assets/images/tab-menu.png')),
    active: img(require('../assets/images/tab-menu-active.png')),
    label: 'portate. pannello. 2 di 5',
  },
  FavouritesTab: {
    icon: img(require('../assets/images/tab-like.png')),
    active: img(require('../assets/images/tab-like-active.png')),
    label: 'ricettari. pannello. 3 di 5',
  },
  ShoppingListTab: {
    icon: img(require('../assets/images/tab-shoppinglist.png')),
    active: img(require('../assets/images/tab-shoppinglist-active.png')),
    label: 'lista della spesa. pannello. 4 di 5',
  },
  ProfileTab: {
    icon: img(require('../assets/images/tab-profile.png')),
    active: img(require('../assets/images/tab-profile-active.png')),
    label: 'profilo utente. pannello. 5 di 5',
  },
};

export const SELECTED_PREFIX = 'è stato selezionato.';

/** The spoken label of a tab: the selected one is announced as such first. */
export function tabAccessibilityLabel(tab: TabRouteName, selected: boolean): string {
  const label = TAB_ITEMS[tab].label;
  return selected ? `${SELECTED_PREFIX}${label}` : label;
}
