export { Home } from './Home';
export { Adv } from './Adv';
export { WithErrorScreen, withErrorScreen, type ErrorScreenControls } from './WithErrorScreen';
export { ButtonTagCloud } from './ButtonTagCloud';
export { SearchField } from './SearchField';
export { MainSlider } from './MainSlider';
export { advBannerSpec, isHomeFresh, drawnBlock, homeRequestBlocks, shuffle } from './homeRules';
export { sendHomeEarly } from './earlyHome';
export { firstHeroPicture } from './heroPicture';
