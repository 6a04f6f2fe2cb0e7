import { useEffect, useState } from 'react';
import { LayoutAnimation, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { Motion } from '../../platform/animation';
import { Picture } from '../../platform/picture';
import { CloseButton } from '../../ui/kit/CloseButton';
import { LoadingImage } from '../../ui/LoadingImage';
import { useMetrics } from '../../ui/useMetrics';
import { STRIP_HEIGHT, STRIP_WIDTH, nearestOffset, photoOffset, zoomStripTop } from './geometry';

/** A step picture at full size over a dark veil; drags sideways between its three photos. */
export function ImageZoom({ route, navigation }: ScreenProps<'ImageZoom'>) {
  const metrics = useMetrics();
  const params = route.params ?? {};
  const src = typeof params.src === 'string' ? params.src : '';
  const start = photoOffset(Number(params.index ?? 1));
  const pictureTop = typeof params.pictureTop === 'number' ? params.pictureTop : null;
  const header = metrics.headerHeight;
  // Without a measured place the strip opens centred.
  const top =
    pictureTop === null
      ? Math.max(1, (metrics.screenHeight - header - STRIP_HEIGHT) / 2)
      : zoomStripTop(pictureTop, header, metrics.screenHeight, metrics.doubleMargin);

  // The loading picture stands for one frame, then the strip comes in.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      LayoutAnimation.configureNext(LayoutAnimation.create(200, 'linear', 'opacity'));
      setShown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const [x] = useState(() => new Motion.Value(start));
  // A mouse drag ends in a click on the strip it moved with: that click is no tap.
  const [{ pan, drag }] = useState(() => {
    let rest = start;
    let moved = false;
    const drag = {
      start: () => {
        moved = false;
      },
      wasDrag: () => moved,
    };
    const pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        moved = true;
      },
      onPanResponderMove: (_e, g) => x.setValue(rest + g.dx),
      onPanResponderRelease: (_e, g) => {
        // Almost no throw: the strip rests where the finger left it, rounded to a photo.
        rest = nearestOffset(rest + g.dx + g.vx * 20);
        Motion.spring(x, {
          toValue: rest,
          useNativeDriver: false,
          overshootClamping: true,
        }).start();
      },
      onPanResponderTerminate: () => {
        Motion.spring(x, { toValue: rest, useNativeDriver: false }).start();
      },
    });
    return { pan, drag };
  });

  const close = () => navigation.goBack();
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID="image-zoom">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityLabel="chiudi immagine"
      />
      <View style={[styles.bar, { height: header }]} pointerEvents="box-none">
        <CloseButton onPress={close} icon="white" />
      </View>
      {!shown ? (
        <LoadingImage style={styles.loading} />
      ) : (
        <Motion.View
          {...pan.panHandlers}
          style={[
            styles.strip,
            {
              top: header + top,
              left: (metrics.screenWidth - STRIP_WIDTH) / 2,
              transform: [{ translateX: x }],
            },
          ]}
        >
          <Pressable
            onPressIn={drag.start}
            onPress={() => {
              if (!drag.wasDrag()) close();
            }}
            accessibilityLabel="immagine preparazione ingrandita"
          >
            <Picture source={{ uri: src }} style={styles.image} testID="image-zoom-strip" />
          </Pressable>
        </Motion.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: colors.overlay },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  loading: { marginTop: 200 },
  strip: { position: 'absolute', width: STRIP_WIDTH, height: STRIP_HEIGHT },
  image: { width: STRIP_WIDTH, height: STRIP_HEIGHT },
});
