// Shopping list. Placeholder until the slice is built.
export const shoppingListReducer = (state: unknown = { recipes: [], items: [] }) => state;
