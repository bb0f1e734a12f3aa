/*
 * Draws the row of round bubbles that tells who is on a step. avatarSlots turns the featured
 * members, the count and the user's presence into a list of slots, and the switch gives each kind
 * its own bubble. Featured avatars and the count share one press handler, which logs the click and
 * then opens the OnThisStep screen; the "You" bubble and the fallback are plain views that don't
 * react to a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { Image } from '@/components/ui/image/Image';
import { customColors, ORANGE_UNDER_TEXT } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { avatarSlots, type FeaturedUser } from './trailGroupRules';

export type TimelineAvatarViewProps = {
  featured: readonly FeaturedUser[] | null | undefined;
  count: number | null | undefined;
  isUserPresent: boolean;
  timelineId: string | undefined;
};

/**
 * Bubble size, row height and requested image width all follow from this value, and half of it (32
 * / 2 = 16) as the radius makes a circle. TimelineStep reserves a fixed height of 32 for this row,
 * so the two numbers have to change together.
 */
const SIZE = 32;

/** Who is on a step: a featured member, "You" or a second member, and how many more. */
export function TimelineAvatarView({ featured, count, isUserPresent, timelineId }: TimelineAvatarViewProps) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const openStep = () => {
    // The location is read at the press, not at render, so the event names the screen the user is
    // on at that moment; a missing location is sent as an empty string.
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.ON_THIS_STEP,
    });
    navigation.navigate('OnThisStep', { timelineId });
  };
  return (
    <View style={styles.row}>
      {avatarSlots(featured, count, isUserPresent).map((slot, i) => {
        switch (slot.kind) {
          case 'user':
            return (
              <Pressable key={i} testID="btn-timeline-avatar" onPress={openStep} style={styles.bubble}>
                <Image
                  source={{ uri: slot.user.avatarImage?.uri ?? '' }}
                  resizeOptions={{ width: SIZE, quality: 85 }}
                  blurHash={slot.user.avatarImage?.blurHash ?? ''}
                  style={styles.bubble}
                />
              </Pressable>
            );
          case 'you':
            return (
              <View key={i} testID="timeline-you" style={[styles.bubble, styles.you]}>
                <Typography variant="details1_bold" style={styles.label}>
                  You
                </Typography>
              </View>
            );
          case 'count':
            return (
              <Pressable key={i} testID="btn-timeline-count" onPress={openStep} style={[styles.bubble, styles.count]}>
                <Typography variant="details1_bold" style={styles.label}>
                  {slot.text}
                </Typography>
              </Pressable>
            );
          // A slot of another kind still takes a bubble's width, so the row keeps its spacing.
          default:
            return <View key={i} testID="timeline-avatar-slot" style={styles.bubble} />;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: SIZE, flexDirection: 'row', justifyContent: 'center', gap: 2 },
  bubble: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  // Its "You" is small white text: the darker orange holds it at 6:1.
  you: { backgroundColor: ORANGE_UNDER_TEXT, alignItems: 'center', justifyContent: 'center' },
  count: { backgroundColor: customColors.coolGray[700], alignItems: 'center', justifyContent: 'center' },
  label: { color: customColors.white },
});
