import { tracker } from '../../core/tracking/tracker';
import type { ScreenNavigation } from '../../navigation/types';
import { commonParams, openCommentsTab } from './communityRules';

const CATEGORY = 'Recipe';
const WRITE = { openModal: true, extraKeyboardHeight: 100 } as const;

type RecipeLike = { id?: unknown; comments?: unknown; photocomments?: unknown };

/** Where the strip, the boxes and the header lead, each with its analytics event. */
export function communityActions(
  recipe: RecipeLike,
  navigation: Pick<ScreenNavigation, 'navigate'>
) {
  const common = () => commonParams(recipe);
  return {
    /** The header icon: the comments as they are. */
    header() {
      if (common().recipeId === '') return;
      tracker.trackEvent(CATEGORY, 'View_Comments');
      openCommentsTab(navigation, 'CommentsContainer', common());
    },
    stripRead() {
      tracker.trackEvent(CATEGORY, 'View_Comments');
      openCommentsTab(navigation, 'CommentsContainer', common(), {
        openModal: false,
        extraKeyboardHeight: 100,
      });
    },
    stripWrite() {
      tracker.trackEvent(CATEGORY, 'Add_Comment');
      openCommentsTab(navigation, 'CommentsContainer', common(), WRITE);
    },
    boxRead() {
      tracker.trackEvent(CATEGORY, 'View_Comments');
      openCommentsTab(navigation, 'CommentsContainer', common(), {}, 'readComments');
    },
    boxWrite() {
      tracker.trackEvent(CATEGORY, 'Add_Comment');
      openCommentsTab(navigation, 'CommentsContainer', common(), WRITE, 'writeComments');
    },
    photos() {
      tracker.trackEvent(CATEGORY, 'View_Photocomments');
      openCommentsTab(navigation, 'PhotoCommentsContainer', common(), {}, 'PhotoCommentsContainer');
    },
    /** A photo was taken or chosen: the photo tab opens on its new photo-comment sheet. */
    photoPicked(image: string) {
      openCommentsTab(
        navigation,
        'PhotoCommentsContainer',
        common(),
        { openModal: true, image },
        'PhotoCommentsContainer'
      );
    },
    /** The tap that opens the photo sheet. */
    addPhoto(open: () => void) {
      tracker.trackEvent(CATEGORY, 'Add_Photocomment');
      open();
    },
  };
}
