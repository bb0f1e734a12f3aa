/*
 * Checks the rules behind the group tab as plain functions: which group is chosen, how steps,
 * avatars and banner are derived, and which options are offered. The carousel's index is tested
 * both as arithmetic and through the rendered web component, with the scroll-rest module replaced
 * by its web implementation. Small builders make the edges, items and users, filling in only the
 * fields the rules read plus what the types ask for.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { horizontalScrollEvent } from '@/platform/scrollRest/fake';
import { NO_UNCONSUMED_CONTENT_INDEX } from '@/utils/trailProgression';

import { CarouselScrollView } from './carouselIndex.web';
import {
  avatarSlots,
  bannerMode,
  buildSteps,
  chooseCohort,
  groupOptions,
  type CohortEdge,
  type FeaturedUser,
  type TrailGroupItem,
} from './trailGroupRules';
import { DISTANCE_BETWEEN_CHAT_BUBBLES as STEP, stepIndexAt } from './timelineLayout';

// The browser's scroll-rest rules, as the web build has them.
jest.mock('@/platform/scrollRest', () => require('@/platform/scrollRest/impl.web'));

/**
 * The id doubles as cursor and name, so a test can tell groups apart by id alone.
 */
const edge = (id: string): CohortEdge => ({
  __typename: 'CohortEdge',
  cursor: id,
  cohort: { __typename: 'Cohort', id, name: id, inviteStatus: 'ACCEPTED', status: 'ONGOING', createdBy: null },
});
const EDGES = [edge('g1'), edge('g2'), edge('g3')];

describe('choice of the group', () => {
  // The third row guards the precedence: a route id that isn't listed still shuts out the
  // remembered g3, because the preferred id is settled before the search, and the result falls to
  // g1. The last row relies on an emptied id being falsy.
  it.each([
    ['the route’s group', 'g2', 'g3', 'g2'],
    ['the remembered group without a route id', undefined, 'g3', 'g3'],
    ['the first edge for a route id not in the list, not the remembered one', 'gone', 'g3', 'g1'],
    ['the first edge without any id', undefined, null, 'g1'],
    ['the first edge for a forgotten (emptied) remembered id', undefined, '', 'g1'],
  ])('is %s', (_case, routeId, rememberedId, chosen) => {
    expect(chooseCohort(EDGES, routeId, rememberedId)?.id).toBe(chosen);
  });

  // Covers both an empty array and an undefined list; ids that match nothing must not produce a
  // group.
  it('is none for an empty or failed list', () => {
    expect(chooseCohort([], 'g1', 'g1')).toBeNull();
    expect(chooseCohort(undefined, 'g1', null)).toBeNull();
  });
});

/**
 * The finished flag is the part that varies; the type matters only for the row with an Event.
 */
const item = (id: string, finished: boolean, type = 'Ebook'): TrailGroupItem => ({
  __typename: type,
  id,
  userContentTracking: { isFinished: finished },
});

describe('steps', () => {
  // Reduces each step to the fields compared here. The timeline is empty, so these cases depend on
  // the items, strictness and index alone.
  const view = (items: TrailGroupItem[], strict: boolean, currentIndex = 0) =>
    buildSteps({ contentArray: items, timeline: [], strict, currentIndex }).map((step) => ({
      locked: step.locked,
      you: step.isUserPresent,
      start: step.showStartDiscussion,
      variant: step.variant,
    }));

  // In the first row the first unfinished item is at index 1, so index 1 shows "You" and only
  // index 2, being greater, is locked. The second row has its first unfinished item at 0, yet
  // index 1 stays open because strict is false.
  it.each([
    [
      'a strict Trail locks the steps after the first unfinished one, which shows "You"',
      [item('a', true), item('b', false), item('c', false)],
      true,
      [
        { locked: false, you: false },
        { locked: false, you: true },
        { locked: true, you: false },
      ],
    ],
    [
      'a Trail without strict order locks nothing',
      [item('a', false), item('b', false)],
      false,
      [
        { locked: false, you: true },
        { locked: false, you: false },
      ],
    ],
    [
      'all done (events left do not count): nothing locked and "You" nowhere',
      [item('a', true), item('e', false, 'Event')],
      true,
      [
        { locked: false, you: false },
        { locked: false, you: false },
      ],
    ],
  ])('%s', (_case, items, strict, expected) => {
    expect(view(items, strict).map(({ locked, you }) => ({ locked, you }))).toEqual(expected);
  });

  // With currentIndex 3 only the fourth step offers the discussion, although every item is
  // finished: that offer follows the carousel, not progress. Variants follow the parity of the
  // index, starting with variant1 at 0.
  it('offers the discussion on the current step only and alternates the variants', () => {
    const steps = view([item('a', true), item('b', true), item('c', true), item('d', true), item('e', true)], true, 3);
    expect(steps.map((step) => step.start)).toEqual([false, false, false, true, false]);
    expect(steps.map((step) => step.variant)).toEqual(['variant1', 'variant2', 'variant1', 'variant2', 'variant1']);
    // Pins the marker's size. A first unfinished index of 99999 lies beyond any step here, so
    // nothing is greater than it (locked) or equal to it ("You"); a marker such as -1 would lock
    // every step of a strict Trail.
    expect(NO_UNCONSUMED_CONTENT_INDEX).toBe(99999);
  });

  it('pairs each item with the first timeline entry of its content', () => {
    // The cast lets an entry carry just the id and content id that the pairing reads.
    const entry = (id: string, contentId: string) =>
      ({ __typename: 'Timeline', id, content: { __typename: 'Ebook', id: contentId } }) as never;
    // Item a has no entry and gets null, b has two and takes the earlier one, and the null in the
    // timeline must be passed over without an error.
    const steps = buildSteps({
      contentArray: [item('a', false), item('b', false)],
      timeline: [entry('t-b1', 'b'), entry('t-b2', 'b'), null],
      strict: true,
      currentIndex: 0,
    });
    expect(steps.map((step) => step.entry?.id ?? null)).toEqual([null, 't-b1']);
  });
});

describe('avatars of a step', () => {
  const user = (id: string) => ({ __typename: 'User', id }) as FeaturedUser;
  // Flattens slots to short strings: a user becomes its id, a count its text, and the others their
  // kind.
  const kinds = (featured: FeaturedUser[], count: number, present: boolean) =>
    avatarSlots(featured, count, present).map((slot) =>
      slot.kind === 'user' ? slot.user.id : slot.kind === 'count' ? slot.text : slot.kind,
    );

  // In the first row "You" takes the second place, so u2 is dropped and the count reads 5 - 2 =
  // +3. A count appears only above 2. Two slots are padded with an empty one to keep the second in
  // the middle, whereas a single slot stays alone.
  it.each([
    ['two featured, "You" and five on the step', [user('u1'), user('u2')], 5, true, ['u1', 'you', '+3']],
    ['two featured and three on it', [user('u1'), user('u2')], 3, false, ['u1', 'u2', '+1']],
    ['two featured and two on it: no count', [user('u1'), user('u2')], 2, false, ['u1', 'u2', 'empty']],
    ['"You" alone', [], 1, true, ['empty', 'you', 'empty']],
    ['one featured, no one else', [user('u1')], 1, false, ['u1']],
    ['nobody', [], 0, false, []],
  ])('%s', (_case, featured, count, present, expected) => {
    expect(kinds(featured, count, present)).toEqual(expected);
  });
});

describe('the discussion banner', () => {
  // The first row is locked and not current, yet shows its message, since a last message is tested
  // before anything else.
  it.each([
    ['a last message on any step', { hasLastMessage: true, locked: true, showStartDiscussion: false }, 'message'],
    [
      'the current unlocked step without messages',
      { hasLastMessage: false, locked: false, showStartDiscussion: true },
      'start',
    ],
    [
      'a locked current step without messages',
      { hasLastMessage: false, locked: true, showStartDiscussion: true },
      'hidden',
    ],
    ['another step without messages', { hasLastMessage: false, locked: false, showStartDiscussion: false }, 'hidden'],
  ])('shows for %s: %s', (_case, rules, mode) => {
    expect(bannerMode({ ...rules, hasEntry: true })).toBe(mode);
  });

  // The same inputs give 'start' in the table above; only the missing entry changes the result.
  it('offers nothing to open on a step without a timeline entry', () => {
    expect(bannerMode({ hasLastMessage: false, locked: false, showStartDiscussion: true, hasEntry: false })).toBe(
      'hidden',
    );
  });
});

describe('options', () => {
  // The last row has a route id but no group shown, so leave is withheld. The creator gets disband
  // in place of leave, never both.
  it.each([
    ['the creator with a route group', true, 'g1', true, ['invite', 'create', 'manage', 'disband']],
    ['the creator without one', true, undefined, true, ['invite', 'create', 'manage']],
    ['another member with a route group', false, 'g1', true, ['create', 'leave']],
    ['another member without one', false, undefined, true, ['create']],
    ['a member without a group shown', false, 'g1', false, ['create']],
  ])('for %s', (_case, isCreator, routeCohortId, hasCurrentCohort, expected) => {
    expect(groupOptions({ isCreator, routeCohortId, hasCurrentCohort })).toEqual(expected);
  });
});

describe('the step index of the carousel', () => {
  // Rounding absorbs an offset slightly short of a step, such as 0.4 below the third, and anything
  // up to 0.49 past it; exactly halfway, 2.5, rounds up to 3.
  it.each([
    [0, 0],
    [3 * STEP, 3],
    [3 * STEP - 0.4, 3],
    [3 * STEP + STEP * 0.49, 3],
    [2.5 * STEP, 3],
  ])('rests at offset %f on index %i', (offset, index) => {
    expect(stepIndexAt(offset)).toBe(index);
  });

  it('on the web takes the index once a scroll has settled', async () => {
    const onIndexChange = jest.fn();
    const { UNSAFE_root } = render(<CarouselScrollView horizontal onIndexChange={onIndexChange} />);
    // The handler is taken from the first node that has one, so the test doesn't depend on how the
    // ScrollView is nested.
    const scroller = UNSAFE_root.findAll((node) => typeof node.props.onScroll === 'function')[0];
    act(() => scroller?.props.onScroll(horizontalScrollEvent(3 * STEP - 0.3, 400)));
    // A single scroll event must not report yet; the index 3 follows once the scroll counts as
    // settled, which waitFor polls for.
    expect(onIndexChange).not.toHaveBeenCalled();
    await waitFor(() => expect(onIndexChange).toHaveBeenCalledWith(3));
  });
});
