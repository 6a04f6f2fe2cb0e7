// Field state of the input forms. Placeholder until the slice is built.
export const formReducer = (state: unknown = {}) => state;
