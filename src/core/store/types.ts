/** Any action a reducer, middleware or worker may meet: a type and whatever else it carries. */
export type AnyAction = { type: string; [k: string]: unknown };
