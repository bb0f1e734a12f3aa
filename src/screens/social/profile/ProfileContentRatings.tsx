import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';

// A thumb pointing up; the down mark is the same turned over.
const THUMB =
  'M2 21h4V9H2v12zm20-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3c0-.4-.2-.8-.4-1.1L13.2 1 6.6 7.6C6.2 8 6 8.5 6 9v10c0 1.1.9 2 2 2h9c.8 0 1.5-.5 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2z';

function VoteMark({ down = false, fill }: { down?: boolean; fill: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" style={down ? styles.turned : undefined}>
      <Path d={THUMB} fill={fill} />
    </Svg>
  );
}

export type ProfileContentRatingsProps = { upvotes?: number | null; downvotes?: number | null };

/** A Savantor's vote totals; nothing unless both are known and not 0. */
export function ProfileContentRatings({ upvotes, downvotes }: ProfileContentRatingsProps) {
  const { colors } = useTheme();
  const heading = { color: colors.sectionHeadingTextColor };
  if (!upvotes || !downvotes) return null;
  const count = (value: number) => (
    <Typography variant="body_small_semibold" style={[styles.count, { color: colors.gray[800] }]}>
      {value}
    </Typography>
  );
  return (
    <View testID="profile-content-ratings">
      <Typography variant="header3_bold" style={[styles.heading, heading]}>
        Overall Content Ratings
      </Typography>
      <View style={styles.row}>
        <VoteMark fill={colors.gray[800]} />
        {count(upvotes)}
        <VoteMark down fill={colors.gray[800]} />
        {count(downvotes)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, marginRight: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
