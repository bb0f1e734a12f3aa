/*
 * Draws one assignment as a card of fixed height, either square or as wide as its container. An
 * optional picture fills the card, and a nearly opaque panel over it holds a state badge, the
 * texts and a footer with due date and length. Pressing the card records an event and opens
 * AssignmentDetails, which gets the id alone and queries the assignment itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { DateTime } from '@/components/ui/ContentCard/slots/progressSlots';
import { Image } from '@/components/ui/image/Image';
import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { formatContentsCountSummary } from '@/utils/formatContentsCountSummary';
import { formatToDateShortMonthYear } from '@/utils/formatters/dateFormatters';
import { roundToMinutesOrHours } from '@/utils/formatters/roundToMinutesOrHours';

import { AssignmentStateBadge } from './AssignmentStateBadge';
import type { Assignment } from './types';

/**
 * 'CARD' has a fixed width, for lists that run sideways; 'BAR' takes the full width, for lists
 * that run downwards. The height is the same for both.
 */
export type AssignmentCardType = 'CARD' | 'BAR';

/**
 * Used as the height of both types and as the width of 'CARD', which makes that one a square of
 * 244 by 244.
 */
export const ASSIGNMENT_CARD_SIZE = 244;

export type AssignmentCardProps = { assignment: Assignment; type?: AssignmentCardType };

// The dark panel over the picture, at 90 % opacity.
const PANEL = `${customColors.coolGray[900]}E6`;

/** One assignment: its state, title, what it holds, its purpose, due date and length. */
export function AssignmentCard({ assignment, type = 'CARD' }: AssignmentCardProps) {
  const navigation = useAppNavigation();
  // One flag sets both the orange border and the badge's new state, so the two cannot disagree.
  const isNew = assignment.state === 'NEW';
  const picture = assignment.backgroundImage?.uri;
  // The title is sent along with the id in the event, whereas the route needs only the id.
  const open = () => {
    analytics.event('assignment_clicked', {
      assignmentId: assignment.id,
      assignmentName: assignment.assignmentTitle,
    });
    navigation.navigate('AssignmentDetails', { id: assignment.id });
  };
  // The order of the children matters, since the panel must come after the picture to be drawn
  // over it. Missing values have fallbacks: an absent title or reason gives an empty text, absent
  // statistics an empty object and an absent length 0. Without a due date the footer still renders
  // an empty text; it holds the left place, so that space-between keeps the length on the right.
  return (
    <Pressable
      testID={`assignment-card-${assignment.id}`}
      onPress={open}
      style={[styles.card, type === 'CARD' ? styles.cardWidth : styles.barWidth]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          blurHash={assignment.backgroundImage?.blurHash ?? undefined}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        style={[styles.panel, { borderColor: isNew ? customColors.korvelOrange[600] : customColors.coolGray[700] }]}
      >
        <AssignmentStateBadge
          completionRate={assignment.completionRate}
          dueDate={assignment.dueDate}
          isNewAssignment={isNew}
        />
        <View style={styles.body}>
          <Typography variant="header4_bold" numberOfLines={2} style={styles.title}>
            {assignment.assignmentTitle ?? ''}
          </Typography>
          <Typography variant="details1" numberOfLines={1} style={styles.orange}>
            {formatContentsCountSummary(assignment.userAssignmentStatistics ?? {})}
          </Typography>
          <Typography variant="body_small" numberOfLines={3} style={styles.text}>
            {`Purpose/Goal: ${assignment.assignmentReason ?? ''}`}
          </Typography>
        </View>
        <View style={styles.footer}>
          <Typography variant="details1" style={styles.text}>
            {assignment.dueDate ? `Due Date: ${formatToDateShortMonthYear(assignment.dueDate)}` : ''}
          </Typography>
          <DateTime style={styles.duration} timeString={roundToMinutesOrHours(assignment.length ?? 0, 'shortest')} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the panel, however short the texts
 * above it are. The duration style makes the time a normal member of the footer row with no
 * offsets. The panel repeats the card's radius so that its border follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: ASSIGNMENT_CARD_SIZE, borderRadius: 10, overflow: 'hidden' },
  cardWidth: { width: ASSIGNMENT_CARD_SIZE },
  barWidth: { width: '100%' },
  panel: { flex: 1, backgroundColor: PANEL, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 12, paddingTop: 10, gap: 6 },
  title: { color: customColors.white, fontSize: 16 },
  orange: { color: customColors.korvelOrange[400] },
  text: { color: customColors.coolGray[100] },
  footer: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  duration: { position: 'relative', right: 0, bottom: 0 },
});
