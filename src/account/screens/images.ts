import { img } from '../../ui/images';

// Drawn by scripts/images/account.mjs (npm run images -- account).
export const accountImages = {
  alert: img(require('../../assets/images/icon_alert.png')),
  redDot: img(require('../../assets/images/icon_red-dot.png')),
  close: img(require('../../assets/images/close.png')),
  closeWhite: img(require('../../assets/images/icon-close_white.png')),
};
