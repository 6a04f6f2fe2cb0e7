// Navigation for code without a navigation handle. Placeholder until the router is built.
let container: unknown = null;

export const NavigationService = {
  setContainer(c: unknown) {
    container = c;
  },
  getContainer: () => container,
};
