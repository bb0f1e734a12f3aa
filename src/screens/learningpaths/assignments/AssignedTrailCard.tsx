/*
 * Draws one assigned Trail as a pressable row, with its picture and badge on the left and its
 * texts and progress bar on the right. Everything shown comes from the trail prop, which
 * AssignedContent passes in from its list. Pressing anywhere on the row records an event and opens
 * the Trail's own screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { Image } from '@/components/ui/image/Image';
import { customColors } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { LearningPathBadgeIcon } from '@/icons/LearningPathBadgeIcon';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { CompletionPercentageBar } from './CompletionPercentageBar';
import type { AssignedTrail } from './useAssignmentLearningPaths';

/** One assigned Trail with the reason it was assigned and the member's progress on it. */
export function AssignedTrailCard({ trail }: { trail: AssignedTrail }) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // The event is sent before the navigation and carries the Trail's name, while the opened screen
  // receives only the id and has to load the rest itself.
  const open = () => {
    analytics.event('assignment_clicked', { assignmentName: trail.name });
    navigation.navigate('LearningPath', { id: trail.id });
  };
  // A missing picture leaves the grey ground with the badge, and a missing category name drops its
  // line. The experts and companies are joined into one text each, so an empty list gives an empty
  // text rather than no element. avgCompletionRate is handled as a fraction: 0.456 becomes 45.6
  // and shows as 46, and rounding means 0.996 already shows as 100.
  return (
    <Pressable
      testID={`assigned-trail-${trail.id}`}
      onPress={open}
      style={[styles.card, { borderColor: colors.coolGray[700] }]}
    >
      <View style={styles.picture}>
        {trail.image ? <Image source={{ uri: trail.image }} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.badge}>
          <LearningPathBadgeIcon width={20} height={20} fill={customColors.white} />
        </View>
      </View>
      <View style={styles.body}>
        {trail.category?.name ? (
          <Typography variant="small_bold" style={{ color: colors.primary }}>
            {trail.category.name}
          </Typography>
        ) : null}
        <Typography variant="header4_bold" style={{ color: colors.baseTextColor }}>
          {trail.name}
        </Typography>
        <Typography variant="details1" numberOfLines={2} style={{ color: colors.lightTextColor }}>
          {trail.experts.join(', ')}
        </Typography>
        <Typography variant="details1" numberOfLines={2} style={{ color: colors.primary }}>
          {trail.companies.join(', ')}
        </Typography>
        <Typography variant="details1" numberOfLines={2} style={{ color: colors.lightTextColor }}>
          {`Assignment Reason: ${trail.assignmentReason}`}
        </Typography>
        <CompletionPercentageBar percentage={Math.round(100 * trail.avgCompletionRate)} />
      </View>
    </Pressable>
  );
}

/**
 * The row stretches its children, so the picture is as tall as the text beside it and at least
 * 140. The absolutely filled image and the badge take their position from this picture box.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 16, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '25%', minHeight: 140, backgroundColor: customColors.coolGray[800] },
  badge: { position: 'absolute', left: 6, bottom: 6 },
  body: { flex: 1, padding: 12, gap: 4 },
});
