import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '../../core/theme';
import { tracker } from '../../core/tracking/tracker';
import { NavigationService } from '../../navigation/NavigationService';
import type { ModalContentProps } from '../../navigation/types';
import { ButtonsConfirmDismiss, InputBox, MultiImageBox, TopText } from '../../ui';
import { Form, formReset, submissionMessages, useForm } from '../../ui/form';
import { MODAL_KEY } from '../../ui/modal/types';
import { CREATE_COLLECTION_FORM, validateCollectionTitle } from '../controls/collectionTitle';
import { CollectionsSource, type CollectionsListProps } from '../controls/CollectionsSource';
import { favouritesCollectionEdit, favouritesCollectionRemove } from '../slice';

type CollectionRecord = { id: string; title: string };
type SheetProps = ModalContentProps & { collection: CollectionRecord };

export function openEditCollection(collection: CollectionRecord) {
  function EditSheet(props: ModalContentProps) {
    return <EditCollectionSheet {...props} collection={collection} />;
  }
  NavigationService.navigate(
    'Modal',
    {
      component: EditSheet,
      title: 'Modifica ricettario',
      isLoadingPath: 'favourites.isLoading',
      customStyle: { componentWrapper: { height: 300 }, extraKeyboardHeight: 100 },
    },
    MODAL_KEY
  );
}

function openDeleteCollection(collection: CollectionRecord) {
  function DeleteSheet(props: ModalContentProps) {
    return <DeleteCollectionSheet {...props} collection={collection} />;
  }
  NavigationService.navigate(
    'Modal',
    {
      component: DeleteSheet,
      title: 'Conferma eliminazione',
      isLoadingPath: 'favourites.isLoading',
    },
    MODAL_KEY
  );
}

function Pictures(props: CollectionsListProps<object>) {
  return (
    <View style={styles.band}>
      <MultiImageBox
        img1={props.img1}
        img2={props.img2}
        img3={props.img3}
        img4={props.img4}
        customStyle={{ box: styles.grid }}
      />
    </View>
  );
}

/** Renames a collection; its link leads to the deletion. */
export function EditCollectionSheet(props: SheetProps) {
  return (
    <Form name={CREATE_COLLECTION_FORM} validate={validateCollectionTitle}>
      <EditCollectionFields {...props} />
    </Form>
  );
}

function EditCollectionFields({ collection, modalNavigation }: SheetProps) {
  const dispatch = useDispatch();
  const form = useForm();
  useEffect(() => {
    dispatch(formReset(CREATE_COLLECTION_FORM));
  }, [dispatch]);
  const submit = () =>
    form.submit((values, { resolve, reject }) => {
      tracker.trackEvent('Favourites', 'Edit_Collection');
      const title = typeof values.title === 'string' ? values.title.trim() : '';
      dispatch(
        favouritesCollectionEdit(collection.id, title, resolve, (failure) =>
          reject(submissionMessages(failure))
        )
      );
    });
  const toDelete = () => {
    modalNavigation.goBack();
    openDeleteCollection(collection);
  };
  return (
    <View style={styles.body} testID="edit-collection-sheet">
      <CollectionsSource
        PresentationalComponent={Pictures}
        presentationalComponentProps={{}}
        singleCollectionId={collection.id}
      />
      {/* The current title is only shown, not entered: an untouched field counts as empty. */}
      <Text style={styles.label}>Rinomina ricettario</Text>
      <InputBox
        name="title"
        placeholder={collection.title}
        hideFloatingLabel
        accessibilityLabel="Rinomina ricettario"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={submit}
        showButton
        buttonText="FATTO"
        onButtonPress={submit}
      />
      <Text style={styles.line}>
        Vuoi eliminare il ricettario?{' '}
        <Text style={styles.link} onPress={toDelete} accessibilityRole="link">
          {' Elimina'}
        </Text>
      </Text>
    </View>
  );
}

/** Asks before a collection and its recipes go. */
export function DeleteCollectionSheet({ collection, modalNavigation }: SheetProps) {
  const dispatch = useDispatch();
  const remove = () => {
    tracker.trackEvent('Favourites', 'Delete_Collection');
    dispatch(favouritesCollectionRemove(collection.id));
  };
  return (
    <View style={styles.body} testID="delete-collection-sheet">
      <TopText style={styles.question}>
        Vuoi eliminare il ricettario e le ricette contenute?
      </TopText>
      <ButtonsConfirmDismiss navigation={modalNavigation} onPress={remove} actionTitle="ELIMINA" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  band: { height: 150, alignItems: 'center', justifyContent: 'center' },
  grid: { width: 130, height: 110 },
  line: { textAlign: 'center', color: colors.basicText, fontSize: 15, marginTop: 16 },
  link: { color: colors.primary, fontWeight: '600' },
  label: { fontSize: 12, color: colors.greyText, marginTop: 4 },
  question: { textAlign: 'center', marginBottom: 20 },
});
