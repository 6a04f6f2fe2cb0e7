// The recipe's screens: one module, so the web build fetches them as one chunk (named after it).
export { CookMode } from './cook/CookMode';
export { ImageZoom } from './blocks/ImageZoom';
export { Recipe } from './screen/Recipe';
