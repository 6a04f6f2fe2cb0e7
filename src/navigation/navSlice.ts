// Navigation state. Placeholder until the router is built.
export type NavState = { index: number; routes: { key: string; routeName: string }[] };

export const initialNavState: NavState = { index: 0, routes: [{ key: 'Main', routeName: 'Main' }] };

export const navReducer = (state: NavState = initialNavState) => state;
