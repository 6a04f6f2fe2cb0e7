// Recipe collections of the signed-in user. Placeholder until the slice is built.
export const favouritesReducer = (state: unknown = {}) => state;
