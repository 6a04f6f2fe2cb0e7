// Search results. Placeholder until the slice is built.
export const searchReducer = (state: unknown = {}) => state;
