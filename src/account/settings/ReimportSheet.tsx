import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FAVOURITES_MIGRATION_FORCE } from '../../favourites/actionTypes';
import type { ModalContentProps } from '../../navigation/types';
import { BasicText, ButtonsConfirmDismiss } from '../../ui';

/** Asks before the favourites of the previous app are imported again. */
export function ReimportSheet({ _close, modalNavigation }: ModalContentProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.body} testID="reimport-sheet">
      <BasicText>
        Vuoi eseguire la procedura di importazione dei preferiti salvati nella vecchia app?
      </BasicText>
      <ButtonsConfirmDismiss
        navigation={modalNavigation}
        actionTitle="ESEGUI"
        onPress={() => {
          dispatch({ type: FAVOURITES_MIGRATION_FORCE, showSnackbar: true });
          _close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });
