// Personal notes per recipe. Placeholder until the slice is built.
export const notesReducer = (state: unknown = {}) => state;
