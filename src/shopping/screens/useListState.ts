import { useSelector } from 'react-redux';

import { selectIsLogged, selectTokenCU } from '../../account/profile';
import { selectShoppingList } from '../slice';
import type { ListItems } from './shoppingRules';

type State = Parameters<typeof selectIsLogged>[0] & Parameters<typeof selectShoppingList>[0];

/** What the list screens draw: the list, who is signed in, and the token to send with. */
export function useListState() {
  const isLogged = useSelector((s: State) => selectIsLogged(s) === true);
  const token = useSelector((s: State) => selectTokenCU(s)) ?? '';
  const list = useSelector(selectShoppingList);
  const items: ListItems = list.items;
  return { isLogged, token, recipes: list.recipes, items, selected: list.selectedRecipe };
}
