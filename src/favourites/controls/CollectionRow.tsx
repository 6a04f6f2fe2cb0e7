/*
 * Draws the collection views as a horizontal strip of boxes of one fixed size. The views and
 * screen metrics come in as the props CollectionsSource supplies, and a press hands the whole view
 * back through `onChoose`. The row keeps no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CollectionBox } from '../../catalogue/boxes';
import type { CollectionsListProps } from './CollectionsSource';
import type { CollectionView } from './collectionViews';

export type BoxRowProps = {
  /**
   * Not called for the selected first box, which gets no press handler.
   */
  onChoose: (collection: CollectionView) => void;
  /** The first box is the recipe's own collection: shown selected, not pressable. */
  firstSelected?: boolean;
};

/** The sheets' horizontal row of collection boxes. */
export function CollectionBoxRow(props: CollectionsListProps<BoxRowProps>) {
  const { data, metrics, onChoose, firstSelected } = props;
  // A screen 359 wide gets a gap of 15, one 360 wide gets 20.
  const gap = metrics.screenWidth < 360 ? 15 : 20;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.band}
      contentContainerStyle={styles.row}
      testID="collections-row"
    >
      {data.map((c, index) => {
        // Goes by position, not by id, so the list must arrive with the recipe's own collection
        // first.
        const selected = firstSelected === true && index === 0;
        return (
          <CollectionBox
            key={c.id}
            hideLabel
            title={c.title}
            index={index}
            marginLeft={20}
            withOverlay={selected}
            onPress={selected ? undefined : () => onChoose(c)}
            customStyle={{
              height: 170,
              boxContainer: { width: 130, marginRight: gap, alignSelf: 'flex-start' },
              // The box's own container grows; these boxes have a fixed picture height.
              imgContainer: { flex: 0, flexBasis: 110, height: 110 },
              title: styles.title,
            }}
            {...c.images}
            additionalItemCount={c.additionalItemCount}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * ScrollView grows by default; `flexGrow: 0` holds the band to its height.
 */
const styles = StyleSheet.create({
  band: { height: 290, flexGrow: 0 },
  row: { alignItems: 'center' },
  title: { fontSize: 14 },
});
