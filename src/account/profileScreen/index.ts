// The profile tab and the slot through which the app hands it the sections of other features.
export { ProfileScreen } from './ProfileScreen';
export { ProfileHeader } from './ProfileHeader';
export { ProfileSectionsProvider, useProfileSections, type ProfileSections } from './sections';
export { shoppingCounts, historyRecipes, type ShoppingListView } from './profileRules';
