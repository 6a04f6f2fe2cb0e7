// Signed-in user and preferences. Placeholder until the slice is built.
export const profileReducer = (state: unknown = { isLogged: false, user: {} }) => state;
