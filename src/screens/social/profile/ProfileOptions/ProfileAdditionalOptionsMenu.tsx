/*
 * Puts a three-dot trigger on the profile that opens a bottom sheet with two rows, one to follow
 * or unfollow and one to report. Both actions are prepared by hooks when the component renders,
 * and the sheet's content is a function handed to expand. Each row collapses the sheet first and
 * then runs its action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBottomSheet } from '@/app/services/useBottomSheet';
import { useToggleUserFollow, type PersonRecord } from '@/components/ui/people';
import { useOpenReportContentModal } from '@/components/ui/report/useOpenReportContentModal';
import { Typography } from '@/components/ui/typography';
import { ReportIcon } from '@/icons/ReportIcon';

// Three dots across: the menu's trigger.
function MenuMark() {
  // Centres at 5, 12 and 19 with radius 2 span 3 to 21, which leaves 3 units free on either side
  // of the 24 wide box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

// A person with a plus (follow) or a minus (unfollow) beside them.
function PersonMark({ following }: { following: boolean }) {
  // The minus runs from x 15 to 22 at y 8. The plus adds a vertical stroke from y 4.5 to 11.5,
  // which has its middle at the same height.
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20">
      <Circle cx={8} cy={6} r={4} fill="#000000" />
      <Path d="M0 19c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="#000000" />
      <Path d={following ? 'M15 8h7' : 'M15 8h7M18.5 4.5v7'} stroke="#000000" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The separator lies inside the touchable, so it is part of the pressable area, and it follows the
 * last row too.
 */
function Row({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.iconColumn}>{icon}</View>
        <Typography variant="body" style={styles.label}>
          {label}
        </Typography>
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

/** A menu to follow or report the member from a bottom sheet. */
export function ProfileAdditionalOptionsMenu({ user }: { user: PersonRecord }) {
  const { expand, collapse } = useBottomSheet();
  const insets = useSafeAreaInsets();
  const toggleFollow = useToggleUserFollow(user);
  const openReport = useOpenReportContentModal(user.id, 'USER');
  // A null or missing flag counts as not following, so the row then offers to follow.
  const following = Boolean(user.isFollowing);

  const open = () => {
    // The content closes over the values of the render in which the trigger was pressed, so an
    // open sheet keeps the follow label it started with. The bottom inset lifts the last row clear
    // of the system area at the screen's edge.
    void expand({
      renderContent: () => (
        <View style={{ paddingBottom: insets.bottom }}>
          <Row
            testID="btn-profile-menu-follow"
            icon={<PersonMark following={following} />}
            label={following ? 'Unfollow user' : 'Follow user'}
            onPress={() => {
              collapse();
              toggleFollow();
            }}
          />
          <Row
            testID="btn-profile-menu-report"
            icon={<ReportIcon width={22} height={20} fill="#000000" />}
            label="Report User"
            onPress={() => {
              collapse();
              openReport();
            }}
          />
        </View>
      ),
    });
  };

  return (
    <TouchableOpacity testID="btn-profile-menu" accessibilityRole="button" style={styles.trigger} onPress={open}>
      <MenuMark />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  trigger: { height: 32, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconColumn: { width: 30, alignItems: 'center' },
  label: { color: '#000000', marginLeft: 8 },
  separator: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: '#D0D0D0' },
});
