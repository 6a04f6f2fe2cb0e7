export { homeFetchBlocks, homeLayout } from './homeLayout';
export { categoryMenu } from './menu';
