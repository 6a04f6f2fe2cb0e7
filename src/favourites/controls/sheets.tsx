import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectRecipe, type EntitiesState } from '../../catalogue/entities';
import { str } from '../../core/helpers/text';
import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import type { ModalContentProps } from '../../navigation/types';
import { Button, InputBox, MultiImageBox } from '../../ui';
import { Form, formReset, submissionMessages, useForm } from '../../ui/form';
import {
  favouritesCollectionAdd,
  favouritesRecipeAdd,
  favouritesRecipeMove,
  favouritesRecipeRemove,
  selectCollectionOfRecipe,
  type FavouritesState,
} from '../slice';
import { CollectionBoxRow } from './CollectionRow';
import { CollectionsSource } from './CollectionsSource';
import type { CollectionView } from './collectionViews';
import { CREATE_COLLECTION_FORM, validateCollectionTitle } from './collectionTitle';
import { LoginRequired, type SignedInProps } from './LoginRequired';
import { openCreateCollection } from './openSheets';

type Recipe = Readonly<Record<string, unknown>>;
type SheetProps = ModalContentProps & { recipe: Recipe };
type WithState = { favourites: FavouritesState; entities: EntitiesState };

export const CHOOSE_TEXT =
  "Per aggiungere una ricetta al ricettario devi effettuare l'accesso a Cucinora";
export const MOVE_TEXT = 'Accedi per salvare questa ricetta nei preferiti';

/** The collection a recipe is filed in, read from its entry, else from the slice. */
function useCurrentCollection(recipe: Recipe): string | undefined {
  const id = str(recipe.id);
  return useSelector((s: WithState) => {
    const flagged = id === '' ? undefined : selectRecipe(s, id)?.favouriteCollectionId;
    if (flagged !== undefined && flagged !== null && String(flagged) !== '') return String(flagged);
    const own = str(recipe.favouriteCollectionId);
    if (own !== '') return own;
    return id === '' ? undefined : selectCollectionOfRecipe(s, id)?.id;
  });
}

// The sheet goes first: a second sheet opened while this one stands would
// only return to it, since every sheet takes the same navigation key.
function closeThen(props: ModalContentProps, then: () => void) {
  props.modalNavigation.goBack();
  then();
}

function ChooseCollectionContent(props: SheetProps & SignedInProps) {
  const { recipe, tokenFromHoc } = props;
  const dispatch = useDispatch();
  const choose = (c: CollectionView) =>
    closeThen(props, () =>
      dispatch(favouritesRecipeAdd({ ...recipe }, str(recipe.id), c.id, c.title, tokenFromHoc))
    );
  return (
    <View testID="choose-collection-sheet">
      <CollectionsSource
        PresentationalComponent={CollectionBoxRow}
        presentationalComponentProps={{ onChoose: choose }}
      />
      <Button
        text="+ NUOVO RICETTARIO"
        onPress={() => closeThen(props, () => openCreateCollection(recipe))}
        style={styles.button}
      />
    </View>
  );
}

/** Asks in which collection to file the recipe; signed out, asks to sign in. */
export const ChooseCollectionSheet = LoginRequired<SheetProps>(
  { text: CHOOSE_TEXT },
  ChooseCollectionContent
);

function MoveRecipeContent(props: SheetProps & SignedInProps) {
  const { recipe, tokenFromHoc } = props;
  const dispatch = useDispatch();
  const current = useCurrentCollection(recipe);
  const id = str(recipe.id);
  const move = (c: CollectionView) =>
    closeThen(props, () => {
      if (current === undefined || id === '') return;
      dispatch(favouritesRecipeMove(id, current, c.id, tokenFromHoc));
      tracker.trackEvent('Favourites', 'Move_Favourite');
    });
  const remove = () =>
    closeThen(props, () => {
      if (id !== '' && current !== undefined)
        dispatch(favouritesRecipeRemove(id, current, tokenFromHoc));
    });
  return (
    <View testID="move-recipe-sheet">
      <CollectionsSource
        PresentationalComponent={CollectionBoxRow}
        presentationalComponentProps={{ onChoose: move, firstSelected: current !== undefined }}
        selectedCollection={current}
      />
      <Button
        text="+ NUOVO RICETTARIO"
        onPress={() => closeThen(props, () => openCreateCollection(recipe, current))}
        style={styles.button}
      />
      <Text style={styles.line}>
        Non ti piace questa ricetta?{' '}
        <Text style={styles.link} onPress={remove} accessibilityRole="link">
          {' Elimina'}
        </Text>
      </Text>
    </View>
  );
}

/** Moves a favourite to another collection, or removes it. */
export const MoveRecipeSheet = LoginRequired<SheetProps>({ text: MOVE_TEXT }, MoveRecipeContent);

type CreateProps = SheetProps & { oldCollectionId?: string };

/** Creates a collection with the recipe in it (taking it out of its old one when moving). */
export function CreateCollectionForm(props: CreateProps) {
  return (
    <Form name={CREATE_COLLECTION_FORM} validate={validateCollectionTitle}>
      <CreateCollectionBody {...props} />
    </Form>
  );
}

const CreateCollectionBody = LoginRequired<CreateProps>(
  { text: CHOOSE_TEXT },
  function CreateCollectionFields(props: CreateProps & SignedInProps) {
    const { recipe, oldCollectionId, tokenFromHoc } = props;
    const dispatch = useDispatch();
    const form = useForm();
    useEffect(() => {
      dispatch(formReset(CREATE_COLLECTION_FORM));
    }, [dispatch]);
    const id = str(recipe.id);
    const submit = () =>
      form.submit((values, { resolve, reject }) => {
        tracker.trackEvent('Favourites', 'Add_Collection');
        if (oldCollectionId !== undefined && id !== '')
          dispatch(favouritesRecipeRemove(id, oldCollectionId, tokenFromHoc));
        const title = typeof values.title === 'string' ? values.title.trim() : '';
        dispatch(
          favouritesCollectionAdd(title, id === '' ? undefined : id, resolve, (failure) =>
            reject(submissionMessages(failure))
          )
        );
      });
    return (
      <View style={styles.form} testID="create-collection-form">
        <MultiImageBox
          img1={id === '' ? undefined : AppSettings.imagePath(id, '144x120')}
          customStyle={{ box: styles.grid }}
        />
        <InputBox
          name="title"
          placeholder="Nome ricettario"
          accessibilityLabel="Nome ricettario"
          autoFocus
          returnKeyType="done"
          onSubmitEditing={submit}
          showButton
          buttonText="CREA"
          onButtonPress={submit}
        />
      </View>
    );
  }
);

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginBottom: 16 },
  line: { textAlign: 'center', color: colors.basicText, fontSize: 15, marginBottom: 20 },
  link: { color: colors.primary, fontWeight: '600' },
  form: { paddingHorizontal: 20, paddingTop: 16, alignItems: 'stretch' },
  grid: { width: 130, height: 110, alignSelf: 'center', marginBottom: 10 },
});
