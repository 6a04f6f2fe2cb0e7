// Normalized content store. Placeholder until the slice is built.
export const entitiesReducer = (state: unknown = { recipes: {}, categories: {} }) => state;
