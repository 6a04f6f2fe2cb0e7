import type { ComponentType } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import type { ModalContentProps } from '../../navigation/types';
import { ActivityIndicatorCentered } from '../../ui/kit/ActivityIndicatorCentered';
import { lazyPart } from '../../ui/lazyPart';
import { MODAL_KEY } from '../../ui/modal/types';

type Recipe = Readonly<Record<string, unknown>>;
type SheetProps = ModalContentProps & { recipe: Recipe };

// Every heart opens these, but only on a press: their code (forms, the
// sign-in prompt) is fetched then, not with the first screen.
const ChooseCollectionSheet = lazyPart<SheetProps>(
  () => import('./sheets').then((m) => m.ChooseCollectionSheet),
  ActivityIndicatorCentered
);
const CreateCollectionForm = lazyPart<SheetProps & { oldCollectionId?: string }>(
  () => import('./sheets').then((m) => m.CreateCollectionForm),
  ActivityIndicatorCentered
);
const MoveRecipeSheet = lazyPart<SheetProps>(
  () => import('./sheets').then((m) => m.MoveRecipeSheet),
  ActivityIndicatorCentered
);

// Sheets get only the sheet's own inputs, so each opening binds its recipe.
function bind<P extends object>(
  Content: ComponentType<ModalContentProps & P>,
  extra: P
): ComponentType<ModalContentProps> {
  function BoundSheet(props: ModalContentProps) {
    return <Content {...props} {...extra} />;
  }
  return BoundSheet;
}

export function openChooseCollection(recipe: Recipe) {
  NavigationService.navigate(
    'Modal',
    {
      component: bind(ChooseCollectionSheet, { recipe }),
      title: 'Scegli un ricettario',
      reloadUserData: true,
    },
    MODAL_KEY
  );
}

export function openCreateCollection(recipe: Recipe, oldCollectionId?: string) {
  NavigationService.navigate(
    'Modal',
    {
      component: bind(CreateCollectionForm, { recipe, oldCollectionId }),
      title: 'Crea un ricettario',
      isLoadingPath: 'favourites.isLoading',
      customStyle: { componentWrapper: { height: 300 }, extraKeyboardHeight: 50 },
    },
    MODAL_KEY
  );
}

export function openMoveRecipe(recipe: Recipe) {
  NavigationService.navigate(
    'Modal',
    { component: bind(MoveRecipeSheet, { recipe }), title: 'Sposta la ricetta' },
    MODAL_KEY
  );
}
