import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/images/icons.mjs (npm run images); bundled as assets by Metro.
/** Types a bundled picture's `require` for an Image source. */
export const img = (source: unknown) => source as ImageSourcePropType;

const backWhite = img(require('../assets/images/icon-back-white.png'));
const back = img(require('../assets/images/icon-back.png'));
const btnCheck = img(require('../assets/images/btn-check-ingredient.png'));
const btnUncheck = img(require('../assets/images/btn-uncheck-ingredient.png'));
const checkboxError = img(require('../assets/images/checkbox_error.png'));
const checkboxOff = img(require('../assets/images/checkbox_off.png'));
const checkboxOn = img(require('../assets/images/checkbox_on.png'));
const checkboxSquareError = img(require('../assets/images/checkbox_square_errore.png'));
const chevronRight = img(require('../assets/images/chevron_right.png'));
const close = img(require('../assets/images/close.png'));
const closeWhite = img(require('../assets/images/icon-close_white.png'));
const fbLogo = img(require('../assets/images/FB_logo.png'));
const collectionSelected = img(require('../assets/images/icon-collection-selected.png'));
const setting = img(require('../assets/images/icon_setting.png'));
const viewCat = img(require('../assets/images/icon_view-cat.png'));
const placeholderBl = img(require('../assets/images/imgPlaceholder-bl.png'));
const placeholderBr = img(require('../assets/images/imgPlaceholder-br.png'));
const placeholderTl = img(require('../assets/images/imgPlaceholder-tl.png'));
const placeholderTr = img(require('../assets/images/imgPlaceholder-tr.png'));
const loadingWhite = img(require('../assets/images/loading-cu-w.gif'));
const loading = img(require('../assets/images/loading-cu.gif'));
const selected = img(require('../assets/images/Selected.png'));

/** The kit's pictures, by the role they play. */
export const kitImages = {
  back,
  backWhite,
  // The consent pair: "uncheck" is drawn as the chosen look.
  doubleChosen: btnUncheck,
  doubleOpen: btnCheck,
  doubleError: checkboxError,
  squareOn: checkboxOn,
  squareOff: checkboxOff,
  squareError: checkboxSquareError,
  chevronRight,
  close,
  closeWhite,
  fbLogo,
  collectionSelected,
  setting,
  viewCat,
  placeholders: [placeholderTl, placeholderTr, placeholderBl, placeholderBr],
  loading,
  loadingWhite,
  selected,
};
