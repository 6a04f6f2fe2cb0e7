import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Adv } from '../../catalogue/home';
import { colors, type Metrics } from '../../core/theme';

const CLOSED_LINES = 4;

/** The page's text on four lines, then the whole of it once "Leggi" is pressed. */
export function ExpandableText({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text style={styles.text} numberOfLines={open ? undefined : CLOSED_LINES}>
        {text}
      </Text>
      {open ? null : (
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          hitSlop={8}
          style={styles.more}
        >
          <Text style={styles.moreText}>Leggi</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The white block at the top of an editorial page: a picture, the name and the text. */
export function PageHeader({
  name,
  text,
  metrics,
  picture,
  centred,
}: {
  name: string;
  text: string;
  metrics: Metrics;
  picture?: ReactNode;
  centred?: boolean;
}) {
  const side = metrics.isTablet ? metrics.doubleCustomMarginH : metrics.marginH;
  return (
    <View style={[styles.header, { paddingHorizontal: side }]}>
      {picture}
      <Text style={[styles.name, centred ? styles.centred : null]} accessibilityRole="header">
        {name}
      </Text>
      {text ? <ExpandableText text={text} /> : null}
    </View>
  );
}

type WithAdv = { config?: { adv?: Record<string, unknown> | false | null } };

/** An advert box of an editorial page, for the given unit. */
export const EditorialAdv = memo(function EditorialAdv({ unit }: { unit: string }) {
  const adv = useSelector((s: WithAdv) => s.config?.adv);
  const config = useMemo(() => (adv ? { ...adv, adUnit: unit } : null), [adv, unit]);
  return <Adv adv={config} style={styles.adv} />;
});

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingTop: 24, paddingBottom: 20 },
  name: { fontSize: 26, lineHeight: 32, fontWeight: '800', color: colors.basicText },
  centred: { textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 23, color: colors.basicText, marginTop: 12 },
  more: { alignSelf: 'flex-start', marginTop: 6, paddingVertical: 4 },
  moreText: { fontSize: 16, fontWeight: '600', color: colors.primary },
  adv: { marginTop: 10, marginBottom: 20 },
});
