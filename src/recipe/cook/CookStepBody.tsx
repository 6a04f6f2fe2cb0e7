import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/helpers/serviceData';
import { colors, type Metrics } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { stepPictureSize } from '../blocks/geometry';
import { parseBody } from '../blocks/markup';
import type { CookStep } from './cookRules';

function pictureAddress(images: CookStep['section']['images'], n: number): string | null {
  if (!images || Array.isArray(images)) return null;
  const image = images[String(n)]?.image;
  return typeof image === 'string' && image !== '' ? image : null;
}

/** A step in large type, read from across the worktop, with its pictures. */
export const CookStepBody = memo(function CookStepBody({
  step,
  textSize,
  metrics,
  marginH,
}: {
  step: CookStep;
  textSize: number;
  metrics: Metrics;
  marginH: number;
}) {
  const pieces = useMemo(() => parseBody(textOf(step.section.text)), [step.section.text]);
  const size = stepPictureSize(metrics);
  const text = { fontSize: textSize, lineHeight: Math.round(textSize * 1.45) };
  return (
    <View style={{ marginHorizontal: marginH }}>
      {step.title ? (
        <Text style={styles.title} accessibilityRole="header">
          {step.title}
        </Text>
      ) : null}
      {pieces.map((piece) => {
        if (piece.kind === 'picture') {
          const src = pictureAddress(step.section.images, piece.image);
          return src ? (
            <Picture
              key={piece.key}
              source={{ uri: src }}
              style={[styles.picture, size]}
              resizeMode="contain"
              accessibilityLabel="immagine preparazione"
              accessibilityRole="image"
            />
          ) : null;
        }
        return (
          <Text key={piece.key} style={[styles.paragraph, text]}>
            {piece.parts.map((part) =>
              part.kind === 'badge' ? (
                <Text
                  key={part.key}
                  style={styles.badge}
                  accessibilityLabel={`foto ${part.number}`}
                >
                  {` ${part.number} `}
                </Text>
              ) : (
                <Text key={part.key}>{part.text}</Text>
              )
            )}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: '700', color: colors.basicText, marginTop: 12 },
  paragraph: { color: colors.basicText, marginVertical: 8 },
  badge: { color: colors.white, backgroundColor: colors.secondary, fontWeight: '700' },
  picture: { alignSelf: 'center', marginVertical: 10, backgroundColor: colors.greyLight },
});
