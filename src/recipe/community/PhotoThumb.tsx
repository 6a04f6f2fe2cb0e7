import { StyleSheet, View } from 'react-native';

import { photoCommentHeaders, photoCommentUri } from '../../catalogue/boxes/photoComment';
import { colors } from '../../core/theme';
import { useHeaderImageSource } from '../../platform/authImage';
import { Picture } from '../../platform/picture';

type Rec = Readonly<Record<string, unknown>>;

/** A photo comment's picture, asked with the client's credential; a grey square without one. */
export function PhotoThumb({ item, size }: { item: Rec | undefined; size: number }) {
  const uri = item ? photoCommentUri(item) : '';
  const source = useHeaderImageSource(uri, photoCommentHeaders(uri));
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      testID={item ? 'photo-thumb' : 'photo-slot'}
    >
      {uri && source ? <Picture source={source} style={styles.fill} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: colors.greyFaint, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
