/*
 * Shows one of a Trail's groups as a horizontal timeline, with option rows below it for inviting,
 * creating, managing, and leaving or disbanding. The cohorts query feeds chooseCohort, whose
 * result, unless a pick overrides it, selects the group whose timeline is queried. buildSteps
 * joins that timeline with contentArray, and the carousel reports its resting index back so that
 * the step there can offer a discussion. Leaving, disbanding, or a group created elsewhere for
 * this Trail runs reloadGroups, which refreshes both the Trail and the group list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsButtonNames, AnalyticsNavButtonNames } from '@/analytics/nameTables';
import {
  useDisbandCohortMutation,
  useGetCohortTimelineQuery,
  useGetLearningPathCohortsByIdQuery,
  useLeaveCohortMutation,
} from '@/api/generated';
import { openAlertModal } from '@/app/services/openAlertModal';
import { useAlert } from '@/app/services/useAlert';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSelectedCohortByLearningPath, setSelectedCohort } from '@/store/slices/settings';

import { onTrailGroupCreated } from '../cohorts/trailGroupCreated';
import { CarouselScrollView } from './carouselIndex';
import { TimelineOverlayView } from './TimelineOverlayView';
import { TimelineStep } from './TimelineStep';
import { CAROUSEL_MARGIN, DISTANCE_BETWEEN_CHAT_BUBBLES, STEP_HEIGHT, STEPS_TOP } from './timelineLayout';
import { TrailMenuItem } from './TrailMenuItem';
import {
  buildSteps,
  chooseCohort,
  groupOptions,
  type CohortEdge,
  type GroupOption,
  type TrailCohort,
  type TrailGroupItem,
} from './trailGroupRules';

export type TrailGroupMenuTabProps = {
  /** The Trail's items in its order. */
  contentArray: readonly TrailGroupItem[];
  /**
   * A null or missing strictContentProgression counts as not strict, so no step is locked.
   */
  learningPath: { id: string; strictContentProgression?: boolean | null };
  /** The Trail Group to show first (a Trail opened from one of the member's groups). */
  cohortId?: string;
  /** Reloads the Trail's detail query. */
  refetch: () => unknown;
};

/**
 * Typed as a Record over GroupOption, so a new option doesn't compile until it has a text here and
 * an action in the component.
 */
const OPTION_TEXTS: Record<GroupOption, { title: string; subTitle?: string }> = {
  invite: { title: 'Send Invite', subTitle: 'Invite someone to this trail group' },
  create: { title: 'Create New Trail Group', subTitle: 'Start a new group and select members to join' },
  manage: { title: 'Manage Current Trail Group', subTitle: 'Manage members and view pending invites' },
  disband: { title: 'Disband This Group' },
  leave: { title: 'Leave This Group' },
};

/**
 * One shared array keeps its identity between renders; a fresh [] each time would make the memo on
 * edges recompute on every render.
 */
const NO_EDGES: readonly (CohortEdge | null)[] = [];

/** The Trail Group tab: the current group's timeline, its picker and the options on groups. */
export function TrailGroupMenuTab({ contentArray, learningPath, cohortId, refetch }: TrailGroupMenuTabProps) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  const userId = useAppSelector(getCurrentUser)?.id;
  // getSelectedCohortByLearningPath builds a selector per Trail; the memo keeps the same selector
  // function until the Trail id changes.
  const rememberedSelector = useMemo(() => getSelectedCohortByLearningPath(learningPath.id), [learningPath.id]);
  const remembered = useAppSelector(rememberedSelector);

  const cohortsQuery = useGetLearningPathCohortsByIdQuery({
    variables: { id: learningPath.id },
    skip: !learningPath.id,
    notifyOnNetworkStatusChange: false,
  });
  // A failed list counts as an empty one.
  const edges = cohortsQuery.data?.learningPath?.cohorts?.edges ?? NO_EDGES;
  // The route's cohortId wins over the remembered group: with g1, g2 and g3 listed, route g2 and
  // remembered g3 give g2.
  const choice = useMemo(() => chooseCohort(edges, cohortId, remembered), [edges, cohortId, remembered]);
  // A pick holds until the choice next changes (another list, route or remembered group).
  const [pick, setPick] = useState<{ cohort: TrailCohort; edges: unknown; choiceId: string | undefined } | null>(null);
  // The pick is checked while rendering, so no effect has to reset it. Say g1 is the choice and
  // the member picks g3: the pick stores choiceId g1. If the choice later becomes g3, or the list
  // arrives as a new array, the stored values no longer match and the choice takes over.
  const currentCohort = pick && pick.edges === edges && pick.choiceId === choice?.id ? pick.cohort : choice;
  // Stores the list and choice the pick was made against, which are what the line above compares.
  const setCurrentCohort = (cohort: TrailCohort) => setPick({ cohort, edges, choiceId: choice?.id });

  // Without a current group the query is skipped, so the fallback id is never sent.
  const timelineQuery = useGetCohortTimelineQuery({
    variables: { cohortId: currentCohort?.id ?? '' },
    skip: !currentCohort?.id,
  });
  const timeline = timelineQuery.data?.cohort?.timeline;
  // Starts on the first step and then follows onIndexChange, which reports only where the carousel
  // comes to rest, not positions passed on the way.
  const [currentIndex, setCurrentIndex] = useState(0);

  const [leaveCohort] = useLeaveCohortMutation();
  const [disbandCohort] = useDisbandCohortMutation();

  const refetchCohorts = cohortsQuery.refetch;
  // The two reloads run independently and nobody waits for them. Promise.resolve is there because
  // refetch may return anything, and each catch keeps a failed reload from becoming an unhandled
  // rejection.
  const reloadGroups = useCallback(() => {
    void Promise.resolve(refetch()).catch(() => undefined);
    void refetchCohorts().catch(() => undefined);
  }, [refetch, refetchCohorts]);
  // A group made on "Create Trail Group" for this Trail: the lists are asked again. The screen is told by
  // an event, as its route carries only what an address can.
  useEffect(
    () =>
      onTrailGroupCreated((learningPathId) => {
        // Groups made for other Trails are ignored. The value returned by onTrailGroupCreated
        // becomes the effect's cleanup, run before it subscribes again and on unmount.
        if (learningPathId === learningPath.id) reloadGroups();
      }),
    [learningPath.id, reloadGroups],
  );

  // Stands after all hooks, so their order is the same on every render. Once data exists, a reload
  // leaves the tab in place; a failed first load goes on to render the options without a timeline.
  if (cohortsQuery.loading && !cohortsQuery.data) return null;

  // The userId check matters: with no user and a group without createdBy, undefined would equal
  // undefined and count as the creator.
  const isCreator = !!currentCohort && !!userId && currentCohort.createdBy?.id === userId;
  // The location is read at the press and the event sent before navigating, so it names the screen
  // the member was on.
  const go = (navButtonName: string, open: () => void) => {
    analytics.event('nav_button_clicked', { location: readLocation() ?? '', navButtonName });
    open();
  };

  // Acts on the group shown at the press. Keeping it in a local constant means the question, the
  // mutation and the remembered-id check all refer to the same group, even if another becomes
  // current while the dialog is open.
  const leaveOrDisband = (disband: boolean) => {
    const cohort = currentCohort;
    if (!cohort) return;
    openAlertModal({
      text: `Are you sure you want to ${disband ? 'disband' : 'leave'} ${cohort.name ?? ''} ?`,
      modalName: AnalyticsButtonNames.LEAVE_OR_DISBAND_COHORT,
      confirmButton: {
        text: disband ? 'Yes, Disband' : 'Yes, Leave',
        onPress: async () => {
          const mutate = disband ? disbandCohort : leaveCohort;
          // The steps below wait for this; if it rejects, the remembered group and the lists stay
          // as they are.
          await mutate({ variables: { cohortId: cohort.id } });
          // A group that is gone is no longer the one to show on this Trail.
          if (remembered === cohort.id) dispatch(setSelectedCohort(learningPath.id, ''));
          // The changed list comes back as a new edges array, so a pick of the departed group
          // lapses and chooseCohort decides again.
          reloadGroups();
          void showAlert(`Trail Group ${disband ? 'disbanded' : 'left'} Successfully`);
        },
      },
      cancelButton: { text: 'CANCEL' },
    });
  };

  // Invite and manage are offered only to a creator, which requires a current group, so their
  // cohortId is set whenever those rows can be pressed.
  const actions: Record<GroupOption, () => void> = {
    invite: () =>
      go(AnalyticsNavButtonNames.INVITE_TO_TRAIL, () =>
        navigation.navigate('InviteTrailCohort', { cohortId: currentCohort?.id }),
      ),
    create: () =>
      go(AnalyticsNavButtonNames.CREATE_TRAIL, () => navigation.navigate('CreateTrailCohort', { learningPath })),
    manage: () =>
      go(AnalyticsNavButtonNames.MANAGE_TRAIL, () =>
        navigation.navigate('ViewMembersTrailCohort', { cohortId: currentCohort?.id }),
      ),
    disband: () => leaveOrDisband(true),
    leave: () => leaveOrDisband(false),
  };
  // Leave and disband also depend on the route's cohortId: a creator who came without one gets
  // invite, create and manage only.
  const options = groupOptions({ isCreator, routeCohortId: cohortId, hasCurrentCohort: !!currentCohort });
  // While the timeline is still loading, the steps are built from contentArray alone, each with a
  // null entry.
  const steps = currentCohort
    ? buildSteps({ contentArray, timeline, strict: learningPath.strictContentProgression, currentIndex })
    : [];

  return (
    <View testID="trail-group-tab" style={styles.tab}>
      {currentCohort ? (
        <View style={styles.timeline}>
          <CarouselScrollView
            testID="timeline-carousel"
            horizontal
            snapToInterval={DISTANCE_BETWEEN_CHAT_BUBBLES}
            decelerationRate="fast"
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.steps}
            onIndexChange={setCurrentIndex}
          >
            {steps.map((step) => (
              <TimelineStep key={step.content.id ?? step.index} {...step} />
            ))}
          </CarouselScrollView>
          <TimelineOverlayView
            cohorts={edges}
            learningPathId={learningPath.id}
            currentCohort={currentCohort}
            setCurrentCohort={setCurrentCohort}
            loading={timelineQuery.loading}
          />
        </View>
      ) : null}
      <View style={styles.options}>
        <Typography variant="header4_bold" style={styles.heading}>
          Trail Group Options
        </Typography>
        {options.map((option) => (
          <TrailMenuItem
            key={option}
            testID={`btn-trail-group-${option}`}
            title={OPTION_TEXTS[option].title}
            subTitle={OPTION_TEXTS[option].subTitle}
            topBorder={option === 'invite'}
            onPress={actions[option]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The timeline's minimum height is 56 + 140 + 12 = 208. On a window 400 wide, CAROUSEL_MARGIN is
 * 120 and a step 160, so the first step's centre lies at 120 + 80 = 200, the middle of the screen.
 */
const styles = StyleSheet.create({
  tab: { paddingBottom: 24 },
  timeline: { paddingTop: STEPS_TOP, minHeight: STEPS_TOP + STEP_HEIGHT + 12 },
  steps: { paddingHorizontal: CAROUSEL_MARGIN },
  options: { paddingHorizontal: 20, marginTop: 12 },
  heading: { color: customColors.white, marginBottom: 12 },
});
