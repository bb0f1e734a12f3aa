import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme/named/colors';
import { Card } from '../Card/Card';
import type { CardDisplayData } from '../hooks/cardDisplayData';
import type { CardContent } from '../types';
import { TrailContentCardBox } from './TrailContentCardBox';

export type TrailStepCardProps = {
  content: CardContent;
  onPress?: () => void;
  index?: number;
  section?: string;
};

const WHITE = { color: colors.white };

/**
 * The frame every Trail step card shares: the darkened picture, the step number with the type
 * badge and `pill`, `topRight` at the row's end, the text lines, and `right` as the second column.
 */
export function TrailStepFrame({
  content,
  data,
  onPress,
  index = 0,
  pill,
  topRight,
  bar,
  right,
}: {
  content: CardContent;
  data: CardDisplayData;
  onPress?: () => void;
  index?: number;
  pill: ReactNode;
  topRight?: ReactNode;
  bar?: ReactNode;
  right?: ReactNode;
}) {
  return (
    <View testID={`trail-step-${content.id}`} style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`trail-step-card-${content.id}`}
        activeOpacity={0.9}
        onPress={onPress}
        style={styles.fill}
      >
        <Card.BackgroundCover uri={content.image?.uri} blurHash={content.image?.blurHash} />
        <TrailContentCardBox>
          <View style={right ? styles.left : styles.whole}>
            <View style={styles.topRow}>
              <Text testID="trail-step-number" style={styles.number}>{`${index + 1}.`}</Text>
              <Card.Badge content={content} style={styles.inRow} />
              {pill}
              <View style={styles.topRight}>{topRight}</View>
            </View>
            <Card.Category category={content.categories?.[0]?.name} style={WHITE} />
            <Card.Title title={content.name} style={WHITE} />
            <Card.Experts experts={data.experts} style={WHITE} />
            <Card.Companies companies={data.companies} style={WHITE} />
            {bar}
          </View>
          {right ? <View style={styles.right} /> : null}
        </TrailContentCardBox>
      </TouchableOpacity>
      {right ? (
        // The second column's control lies over the card, not inside its button: a control inside another
        // is one a screen reader cannot reach.
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <TrailContentCardBox pointerEvents="box-none" style={styles.fill}>
            <View style={styles.left} pointerEvents="none" />
            <View style={styles.right} pointerEvents="box-none">
              {right}
            </View>
          </TrailContentCardBox>
        </View>
      ) : null}
    </View>
  );
}

/** A pill that sits in the top row instead of a cover's corner. */
export const inRowStyle = { position: 'relative' as const, right: 0, bottom: 0, marginLeft: 8 };

const styles = StyleSheet.create({
  card: { minHeight: 156, borderRadius: 5, overflow: 'hidden', marginHorizontal: 16, marginBottom: 12 },
  fill: { flexGrow: 1 },
  left: { flex: 4 },
  whole: { flex: 1, paddingRight: 24 },
  right: {
    flex: 1,
    height: 124,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.white,
    alignSelf: 'center',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  number: { color: colors.white, fontWeight: '700', fontSize: 14 },
  inRow: { position: 'relative', left: 0, bottom: 0, marginLeft: 8 },
  topRight: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
});
