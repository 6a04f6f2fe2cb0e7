import { StyleSheet, View } from 'react-native';

import { PhotocommentsPlaceholder } from '../../catalogue/boxes';
import { colors } from '../../core/theme';
import { ActionBar } from '../comments/ActionBar';
import { communityImages } from '../../recipe/community/images';
import { withPhotoPicker, type PhotoPickerProps } from '../../recipe/community/withPhotoPicker';
import { CommentsLoader, type CommentsListProps } from '../comments/CommentsLoader';
import { loadDraftPhotoComments, loadPhotoComments } from './api';
import { PhotoCommentsList } from './PhotoCommentsList';

export const NO_PHOTOS_TEXT =
  'Hai realizzato il tuo piatto seguendo la ricetta? Fotografalo e mostra a tutti il tuo risultato!';

type Props = CommentsListProps<'PhotoCommentsContainer'>;

function PhotosView({ commentsArray, navigation, openActionsheet }: Props & PhotoPickerProps) {
  return (
    <View style={styles.screen} testID="photocomments-tab">
      {commentsArray.length > 0 ? (
        <PhotoCommentsList commentsArray={commentsArray} navigation={navigation} />
      ) : (
        <View style={styles.empty}>
          <PhotocommentsPlaceholder text={NO_PHOTOS_TEXT} />
        </View>
      )}
      <ActionBar
        text="FOTOGRAFA IL TUO PIATTO"
        icon={communityImages.photoComments}
        onPress={() => openActionsheet()}
      />
    </View>
  );
}

// Choosing a picture leads straight to the upload screen, showing it.
const PickingView = withPhotoPicker<Props>((props, photo) => props.openModal(undefined, photo.uri))(
  PhotosView
);

/** The photo-comments tab: the recipe's photos, newest first, and the bar that adds one. */
export const PhotoCommentsTab = CommentsLoader<'PhotoCommentsContainer'>(
  {
    fetchData: (api, recipeId) => loadPhotoComments(api, recipeId),
    fetchLoggedData: (api, recipeId, token) => loadDraftPhotoComments(api, recipeId, token),
    ModalComponent: 'PhotoCommentAdd',
  },
  PickingView
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, paddingTop: 20 },
});
