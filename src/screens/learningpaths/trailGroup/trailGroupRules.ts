import type { CohortTimelineFragment, GetLearningPathCohortsByIdQuery } from '@/api/generated';
import type { ContentItemLike, Maybe } from '@/utils/types';
import { getFirstUnconsumedContentIndexFromTrail } from '@/utils/trailProgression';

export type CohortEdge = NonNullable<
  NonNullable<NonNullable<GetLearningPathCohortsByIdQuery['learningPath']>['cohorts']>['edges']
>[number];
export type TrailCohort = NonNullable<CohortEdge['cohort']>;
export type TimelineEntry = CohortTimelineFragment;
export type FeaturedUser = NonNullable<TimelineEntry['featuredUsers']>[number];

export type TrailGroupItem = ContentItemLike & { name?: Maybe<string> };

/**
 * The group to show: the edge whose group has the preferred id (the route's, else the remembered one),
 * else the first edge; none for an empty list. A route id not in the list leads to the first edge.
 */
export function chooseCohort(
  edges: Maybe<readonly Maybe<CohortEdge>[]>,
  routeCohortId: Maybe<string>,
  rememberedCohortId: Maybe<string>,
): TrailCohort | null {
  const cohorts = (edges ?? []).map((edge) => edge?.cohort).filter((cohort): cohort is TrailCohort => !!cohort);
  const preferred = routeCohortId || rememberedCohortId;
  return cohorts.find((cohort) => cohort.id === preferred) ?? cohorts[0] ?? null;
}

export type StepProps = {
  entry: TimelineEntry | null;
  content: TrailGroupItem;
  index: number;
  isLast: boolean;
  locked: boolean;
  isUserPresent: boolean;
  showStartDiscussion: boolean;
  variant: 'variant1' | 'variant2';
};

/** One step per item, in the Trail's order, each with the first timeline entry for its item. */
export function buildSteps({
  contentArray,
  timeline,
  strict,
  currentIndex,
}: {
  contentArray: readonly TrailGroupItem[];
  timeline: Maybe<readonly Maybe<TimelineEntry>[]>;
  strict: Maybe<boolean>;
  currentIndex: number;
}): StepProps[] {
  const firstUnconsumed = getFirstUnconsumedContentIndexFromTrail(contentArray);
  return contentArray.map((content, index) => ({
    entry: (timeline ?? []).find((entry) => !!entry && entry.content?.id === content.id) ?? null,
    content,
    index,
    isLast: index === contentArray.length - 1,
    locked: !!strict && index > firstUnconsumed,
    isUserPresent: index === firstUnconsumed,
    showStartDiscussion: index === currentIndex,
    variant: index % 2 === 0 ? 'variant1' : 'variant2',
  }));
}

export type AvatarSlot =
  { kind: 'user'; user: FeaturedUser } | { kind: 'you' } | { kind: 'count'; text: string } | { kind: 'empty' };

/** At most three bubbles, the second one standing in the middle when there are two. */
export function avatarSlots(
  featured: Maybe<readonly FeaturedUser[]>,
  count: Maybe<number>,
  isUserPresent: boolean,
): AvatarSlot[] {
  const users = featured ?? [];
  const slots: AvatarSlot[] = [];
  const first = users[0];
  const second = users[1];
  if (first) slots.push({ kind: 'user', user: first });
  if (isUserPresent) {
    if (slots.length === 0) slots.push({ kind: 'empty' });
    slots.push({ kind: 'you' });
  } else if (second) {
    slots.push({ kind: 'user', user: second });
  }
  if ((count ?? 0) > 2) slots.push({ kind: 'count', text: `+${(count ?? 0) - 2}` });
  if (slots.length === 2) slots.push({ kind: 'empty' });
  return slots;
}

export type BannerMode = 'hidden' | 'message' | 'start';

/**
 * A last message is always shown; otherwise only the current, unlocked step offers a discussion, and
 * only when it has a timeline entry to open (without one, a typed message had nowhere to go).
 */
export function bannerMode({
  hasLastMessage,
  locked,
  showStartDiscussion,
  hasEntry,
}: {
  hasLastMessage: boolean;
  locked: boolean;
  showStartDiscussion: boolean;
  hasEntry: boolean;
}): BannerMode {
  if (hasLastMessage) return 'message';
  if (locked || !showStartDiscussion) return 'hidden';
  return hasEntry ? 'start' : 'hidden';
}

export type GroupOption = 'invite' | 'create' | 'manage' | 'disband' | 'leave';

/**
 * The option rows in their order. Leaving and disbanding need the route's group id and a group shown
 * (without one there would be nothing to leave).
 */
export function groupOptions({
  isCreator,
  routeCohortId,
  hasCurrentCohort,
}: {
  isCreator: boolean;
  routeCohortId: Maybe<string>;
  hasCurrentCohort: boolean;
}): GroupOption[] {
  const options: GroupOption[] = [];
  if (isCreator) options.push('invite');
  options.push('create');
  if (isCreator) options.push('manage');
  if (routeCohortId && hasCurrentCohort) options.push(isCreator ? 'disband' : 'leave');
  return options;
}
