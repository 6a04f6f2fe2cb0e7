import type { ImageSourcePropType } from 'react-native';

import { img } from '../../ui/images';

// The course icons (the "portate" set), drawn by scripts/images/browse.mjs.
export const courseIcons: Readonly<Record<string, ImageSourcePropType>> = {
  '160': img(require('../../assets/images/iconmenu_antipasti.png')),
  '126': img(require('../../assets/images/iconmenu_primipiatti.png')),
  '258': img(require('../../assets/images/iconmenu_secondi.png')),
  '125': img(require('../../assets/images/iconmenu_piattiunici.png')),
  '88': img(require('../../assets/images/iconmenu_dolci.png')),
  '28': img(require('../../assets/images/iconmenu_contorni.png')),
  '142': img(require('../../assets/images/iconmenu_insalate.png')),
  '111': img(require('../../assets/images/iconmenu_tortesalate.png')),
  '182': img(require('../../assets/images/iconmenu_lievitati.png')),
  '254': img(require('../../assets/images/iconmenu_salsesughi.png')),
  '283': img(require('../../assets/images/iconmenu_marmellateconserve.png')),
  '233': img(require('../../assets/images/iconmenu_bevande.png')),
};
