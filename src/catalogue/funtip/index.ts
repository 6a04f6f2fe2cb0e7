export { Funtip } from './Funtip';
export { FuntipDetail } from './FuntipDetail';
export { funtipCardSize } from './funtipRules';
