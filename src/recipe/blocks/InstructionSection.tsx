import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/helpers/serviceData';
import { colors, type Metrics } from '../../core/theme';
import type { ScreenNavigation } from '../../navigation/types';
import { capitaliseFirst, type ParagraphPart, parseBody } from './markup';
import { StepPicture } from './StepPicture';

export type InstructionSectionData = {
  type?: unknown;
  title?: unknown;
  text?: unknown;
  images?: Record<string, { image?: string } | undefined> | { image?: string }[];
};

export type InstructionSectionProps = {
  section: InstructionSectionData;
  textSize: number;
  metrics: Metrics;
  navigation: Pick<ScreenNavigation, 'navigate'>;
};

function pictureAddress(images: InstructionSectionData['images'], n: number): string | null {
  if (!images) return null;
  const entry = Array.isArray(images) ? undefined : images[String(n)];
  const image = entry?.image;
  return typeof image === 'string' && image !== '' ? image : null;
}

const JOIN = '\u2060';

function Badge({
  part,
  textSize,
}: {
  part: Extract<ParagraphPart, { kind: 'badge' }>;
  textSize: number;
}) {
  const size = Math.max(11, textSize - 3);
  // Word joiners keep a badge on one line: a hyphen of the filler is otherwise a break point.
  const filler = part.filler.split('').join(JOIN);
  return (
    <Text style={[styles.badge, { fontSize: size }]} accessibilityLabel={`foto ${part.number}`}>
      <Text style={styles.filler}>{filler}</Text>
      {JOIN + part.number + JOIN}
      <Text style={styles.filler}>{filler}</Text>
      {JOIN}
    </Text>
  );
}

function SectionView({ section, textSize, metrics, navigation }: InstructionSectionProps) {
  // The mark-up is split once per text, not on every scroll-driven render.
  const pieces = useMemo(() => parseBody(textOf(section.text)), [section.text]);
  const margin = { marginHorizontal: metrics.marginH };
  return (
    <View style={styles.section}>
      <Text style={[styles.title, margin]} accessibilityRole="header">
        {capitaliseFirst(textOf(section.title))}
      </Text>
      {pieces.map((piece) => {
        if (piece.kind === 'picture') {
          const src = pictureAddress(section.images, piece.image);
          return src ? (
            <StepPicture key={piece.key} src={src} navigation={navigation} metrics={metrics} />
          ) : null;
        }
        return (
          <Text
            key={piece.key}
            style={[styles.paragraph, margin, { fontSize: textSize, lineHeight: textSize * 1.5 }]}
          >
            {piece.parts.map((part) =>
              part.kind === 'badge' ? (
                <Badge key={part.key} part={part} textSize={textSize} />
              ) : (
                <Text key={part.key}>{part.text}</Text>
              )
            )}
          </Text>
        );
      })}
    </View>
  );
}

/** One steps section; redrawn for new content, text size or orientation only. */
export const InstructionSection = memo(
  SectionView,
  (a, b) =>
    a.section === b.section &&
    a.textSize === b.textSize &&
    a.metrics.isPortrait === b.metrics.isPortrait &&
    a.metrics.screenWidth === b.metrics.screenWidth
);

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  title: {
    fontSize: 24,
    fontWeight: '300',
    color: colors.basicText,
    marginTop: 16,
    marginBottom: 8,
  },
  paragraph: { color: colors.basicText, marginVertical: 6 },
  badge: { color: colors.primary, fontWeight: '700', backgroundColor: colors.primaryPale },
  filler: { color: colors.primaryPale },
});
