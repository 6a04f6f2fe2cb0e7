import type { ProfileState } from './reducer';

type WithProfile = { profile: ProfileState };

export const selectProfile = (s: WithProfile) => s.profile;
export const selectIsLogged = (s: WithProfile) => s.profile.isLogged;
export const selectUser = (s: WithProfile) => s.profile.user;
/** The user token, or undefined when nobody is signed in. Never log it. */
export const selectTokenCU = (s: WithProfile) =>
  s.profile.isLogged ? s.profile.user.tokenCU : undefined;
export const selectRecipeHistory = (s: WithProfile) => s.profile.recipeHistory;
export const selectRatedRecipes = (s: WithProfile) => s.profile.ratedRecipe.list;
export const selectIntroDone = (s: WithProfile) => Boolean(s.profile.intro);
/** The answer to the location question; undefined while it was never asked. */
export const selectLocationAnswer = (s: WithProfile): string | undefined =>
  s.profile.permissions?.location;
export const selectAllowDem = (s: WithProfile) => Boolean(s.profile.user?.allowDem);
