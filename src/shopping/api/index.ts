export * from './shoppingList';
