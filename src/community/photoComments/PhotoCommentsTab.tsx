import { StyleSheet, View } from 'react-native';

import { PhotocommentsPlaceholder } from '../../catalogue/boxes';
import type { ScreenProps } from '../../navigation/types';

/** The photo comments of a recipe (first tab of the comments screen). */
export function PhotoCommentsTab(_props: ScreenProps<'PhotoCommentsContainer'>) {
  return (
    <View style={styles.screen} testID="photocomments-tab">
      <PhotocommentsPlaceholder text="Le foto dei piatti fatti da voi arriveranno qui." />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, paddingTop: 20 } });
