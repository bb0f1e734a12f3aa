import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardBadge } from '@/components/ui/ContentCard/badges/CardTypeBadge';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { ShareIcon } from '@/icons';
import { shareContent, type ShareItem } from '@/utils/shareContent';

const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export type HeaderRowTrail = ShareItem & { id: string };

/** The row above a Trail's name: its badge, "TRAIL" and the share button. */
export function LearningPathHeaderRow({ learningPath }: { learningPath: HeaderRowTrail }) {
  const { colors } = useTheme();
  const onShare = () => {
    // A failure is reported to the crash reporter by the share action; the screen shows nothing.
    shareContent({ ...learningPath, __typename: 'LearningPath' })().catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <CardBadge content={{ __typename: 'LearningPath' }} style={styles.badge} />
      <Text style={[styles.label, { color: colors.primary }]}>TRAIL</Text>
      <View style={styles.spacer} />
      <TouchableOpacity
        testID="btn-share-trail"
        accessibilityRole="button"
        accessibilityLabel="Share"
        activeOpacity={0.8}
        hitSlop={TOUCH_SLOP}
        onPress={onShare}
      >
        <ShareIcon width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  // In the row, not over a cover.
  badge: { position: 'relative', bottom: 0, left: 0, marginRight: 8 },
  label: { fontWeight: '700', fontSize: 14, letterSpacing: 1 },
  spacer: { flex: 1 },
});
