/*
 * Shows the current group's name over the timeline, or a spinner while the timeline loads.
 * Pressing the label puts CohortPicker into the bottom sheet, and a pick there is stored for the
 * learning path, handed to the parent and followed by closing the sheet. No selection is held
 * here: the group on show is the one the parent passes in, so the label changes only when the
 * parent takes over the pick.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useBottomSheet } from '@/app/services/useBottomSheet';
import { LoadingIndicator } from '@/components/ui/loading';
import { customColors } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { ArrowDownIcon, CheckMarkIcon } from '@/icons';
import { setSelectedCohort } from '@/store/slices/settings';
import { useAppDispatch } from '@/store/hooks';

import type { CohortEdge, TrailCohort } from './trailGroupRules';
import { STEP_HEIGHT, STEPS_TOP } from './timelineLayout';

export type TimelineOverlayViewProps = {
  /**
   * An edge can be null or lack its cohort; the picker leaves such entries out.
   */
  cohorts: readonly (CohortEdge | null)[];
  learningPathId: string;
  currentCohort: TrailCohort;
  setCurrentCohort: (cohort: TrailCohort) => void;
  loading: boolean;
};

/** The current group's label over the carousel; pressing it opens the picker of the member's groups. */
export function TimelineOverlayView({
  cohorts,
  learningPathId,
  currentCohort,
  setCurrentCohort,
  loading,
}: TimelineOverlayViewProps) {
  const sheet = useBottomSheet();
  const dispatch = useAppDispatch();
  // With the spinner up there is no label, so the picker can't be opened until loading ends. The
  // cover takes no touches itself and lets them through to what lies beneath.
  if (loading) {
    return (
      <View testID="timeline-loading" style={styles.cover} pointerEvents="none">
        <LoadingIndicator />
      </View>
    );
  }
  // Both calls are needed: the dispatch remembers the choice under this learning path, while
  // setCurrentCohort tells the parent to switch the group on show.
  const pick = (cohort: TrailCohort) => {
    dispatch(setSelectedCohort(learningPathId, cohort.id));
    setCurrentCohort(cohort);
    sheet.collapse();
  };
  // The content closes over the cohorts and the current id of the render in which the label was
  // pressed.
  const openPicker = () =>
    void sheet.expand({
      renderContent: () => <CohortPicker cohorts={cohorts} currentCohortId={currentCohort.id} onPick={pick} />,
    });
  return (
    <Pressable testID="btn-trail-group-label" onPress={openPicker} style={styles.label}>
      <Typography variant="details1_bold" style={styles.caption}>
        TRAIL GROUP
      </Typography>
      <View style={styles.nameRow}>
        <Typography variant="header4_bold" style={styles.name} numberOfLines={1}>
          {currentCohort.name ?? ''}
        </Typography>
        <ArrowDownIcon fill={customColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * Knows nothing of the store or the sheet: it draws the rows and reports a press through onPick.
 */
function CohortPicker({
  cohorts,
  currentCohortId,
  onPick,
}: {
  cohorts: readonly (CohortEdge | null)[];
  currentCohortId: string;
  onPick: (cohort: TrailCohort) => void;
}) {
  const { colors } = useTheme();
  return (
    <View testID="trail-group-picker" style={[styles.picker, { backgroundColor: colors.background }]}>
      <Typography variant="header4_bold" style={[styles.pickerTitle, { color: colors.baseTextColor }]}>
        Select a Trail Group
      </Typography>
      {cohorts.map((edge, i) => {
        const cohort = edge?.cohort;
        if (!cohort) return null;
        // The current group's row is disabled as well as marked, so pressing it neither stores the
        // same choice again nor closes the sheet.
        const current = cohort.id === currentCohortId;
        return (
          <Pressable
            key={cohort.id}
            testID={`btn-pick-cohort-${cohort.id}`}
            disabled={current}
            onPress={() => onPick(cohort)}
            style={[styles.pickerRow, i > 0 && styles.separator]}
          >
            <Typography
              variant="body_semibold"
              style={current ? styles.currentName : [styles.otherName, { color: colors.baseTextColor }]}
            >
              {cohort.name ?? ''}
            </Typography>
            {current ? <CheckMarkIcon width={14} height={14} fill={customColors.korvelOrange[600]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The spinner's cover uses the same STEP_HEIGHT as TimelineStep, so it stays as tall as a step
 * when the layout changes.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: STEPS_TOP,
    left: 0,
    right: 0,
    height: STEP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { position: 'absolute', top: 8, left: 20, maxWidth: '70%' },
  caption: { color: customColors.coolGray[400], letterSpacing: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: customColors.white, flexShrink: 1 },
  picker: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  pickerTitle: { marginVertical: 16 },
  pickerRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: customColors.coolGray[700] },
  currentName: { color: customColors.korvelOrange[600] },
  otherName: {},
});
