/*
 * Renders a pressable row with a title, an optional second line and an arrow, leaving the action
 * entirely to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import { ArrowIcon } from '@/icons';

export type TrailMenuItemProps = {
  title: string;
  /**
   * Left out or empty, no second text is rendered and the title stands alone, centred vertically
   * by the row.
   */
  subTitle?: string;
  onPress: () => void;
  /**
   * Each row draws just its bottom line, so stacked rows don't double their borders; this adds the
   * line above the row that needs one.
   */
  topBorder?: boolean;
  testID?: string;
};

/** One row of the group options. */
export function TrailMenuItem({ title, subTitle, onPress, topBorder, testID }: TrailMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.row, topBorder && styles.top]}
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        <Typography variant="body_bold" style={styles.title}>
          {title}
        </Typography>
        {subTitle ? (
          <Typography variant="body_small_light" style={styles.subTitle}>
            {subTitle}
          </Typography>
        ) : null}
      </View>
      <View style={styles.icon}>
        <ArrowIcon size={6.7} fill={customColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Shared by both borders so that they can't drift apart in colour.
 */
const line = customColors.coolGray[700];
/**
 * The texts take the remaining width through flex, which keeps the arrow at the right edge;
 * minHeight lets a row with two lines grow.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: line,
  },
  top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  texts: { flex: 1 },
  title: { color: customColors.white },
  subTitle: { color: customColors.coolGray[400], marginTop: 2 },
  icon: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
});
