export * from './content';
export * from './usePageData';
