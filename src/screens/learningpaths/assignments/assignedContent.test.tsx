/*
 * Tests the assigned-content screen at two levels. The first group feeds hand-made answers to
 * `buildAssignedTrails` and checks the records it derives; the second renders the whole screen
 * against the devserver link with seeded members and checks cards, colours, navigation and
 * analytics. The fake analytics record is shared by the tests and cleared before each.
 */
import type { FetchUserAssignmentsQuery } from '@/api/generated';
import { colors as themeColors } from '@/components/ui/theme/mode/colors';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen, within } from '@/test/render';

import { ASSIGNMENTS_MEMBERS } from '../../../../devserver/seed/assignments';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { AssignedContent } from './AssignedContent';
import { renderAssignmentScreen } from './testing/renderAssignmentScreen';
import { buildAssignedTrails } from './useAssignmentLearningPaths';

// Jest moves this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// Without this, presses from an earlier test would show up in the exact event lists compared
// below.
beforeEach(() => fakeAnalytics.clear());

/**
 * Each part may be null, to reach the rules that drop incomplete names and missing companies.
 */
const expert = (firstName: string | null, lastName: string | null, company: string | null) => ({
  firstName,
  lastName,
  company,
});
/**
 * Used in both the book and the stream, which is why her name and company are expected twice.
 */
const ada = expert('Ada', 'Moss', 'Brightlane');
// A 10-minute Rivod Udev read to its half, and a 100-second stream watched for 40.
const halfBook = {
  __typename: 'Ebook',
  id: 'e1',
  readingTime: 10,
  userContentTracking: { current: 5, total: 10 },
  experts: [ada, expert('Cher', null, 'Solo Co'), expert('Bo', 'Lind', '')],
};
const stream = {
  __typename: 'Stream',
  id: 's1',
  length: 100,
  userContentTracking: { currentPlacement: 40 },
  experts: [ada],
};
/**
 * `parts` is spread last and so overrides the defaults. Those mix null and empty lists, both of
 * which the builder must accept.
 */
const trail = (id: string, parts: Record<string, unknown> = {}) => ({
  id,
  name: `Trail ${id}`,
  image: null,
  categories: [{ id: 'c-first', name: 'First' }],
  featuredCategory: null,
  podcasts: null,
  ebooks: [],
  streams: [],
  ...parts,
});
/**
 * The cast goes through `unknown` because the fixture carries only the part of the query's answer
 * that these tests need.
 */
const answer = (...assignments: { id: string; reason: string; trails: unknown[] }[]) =>
  ({
    me: {
      id: 'm1',
      assignments: {
        edges: assignments.map(({ id, reason, trails }) => ({
          id,
          assignmentTitle: `Title ${id}`,
          assignmentReason: reason,
          learningPaths: { edges: trails },
        })),
      },
    },
  }) as unknown as FetchUserAssignmentsQuery;

describe('the assigned Trails', () => {
  it('lists a Trail once per assignment that holds it, with that assignment’s reason', () => {
    // The same object goes into both assignments, so its two records can differ only in what the
    // assignment supplies.
    const shared = trail('t1', { ebooks: [halfBook] });
    const trails = buildAssignedTrails(
      answer(
        { id: 'a1', reason: 'Grow', trails: [shared] },
        { id: 'a2', reason: 'Lead', trails: [shared, trail('t2')] },
      ),
    );
    expect(trails.map((entry) => [entry.id, entry.assignmentReason, entry.assignmentTitle])).toEqual([
      ['t1', 'Grow', 'Title a1'],
      ['t1', 'Lead', 'Title a2'],
      ['t2', 'Lead', 'Title a2'],
    ]);
  });

  it.each([
    ['no answer yet', undefined, []],
    [
      'a Trail without contents',
      answer({ id: 'a1', reason: '', trails: [trail('t0', { ebooks: null, streams: null })] }),
      [{ avgCompletionRate: 0, experts: [], companies: [], category: { id: 'c-first', name: 'First' } }],
    ],
    [
      // Time over time: (300 + 40) / (600 + 100); experts need both names, companies repeat.
      'a Trail of a half-read book and a part-watched stream',
      answer({
        id: 'a1',
        reason: '',
        trails: [trail('t1', { ebooks: [halfBook], streams: [stream], featuredCategory: { id: 'c-f', name: 'Feat' } })],
      }),
      [
        {
          avgCompletionRate: 340 / 700,
          experts: ['Ada Moss', 'Bo Lind', 'Ada Moss'],
          companies: ['Brightlane', 'Solo Co', 'Brightlane'],
          category: { id: 'c-f', name: 'Feat' },
        },
      ],
    ],
  ])('%s', (_case, data, expected) => {
    // `objectContaining` compares only the listed fields, while the outer array still fixes the
    // number and order of records.
    expect(buildAssignedTrails(data)).toEqual(expected.map((fields) => expect.objectContaining(fields)));
  });
});

describe('Assigned Content', () => {
  // `fail` lists the names of the operations the server link should answer with a failure.
  const show = (memberId: string, fail: string[] = []) => {
    const server = createDevserverLink(memberId, { fail });
    const view = renderAssignmentScreen(AssignedContent, { link: server.link, route: { name: 'AssignedContent' } });
    return { ...view, server };
  };

  it('shows the overall progress over one card per assigned Trail; a card opens its Trail', async () => {
    const view = show(ASSIGNMENTS_MEMBERS.main.id);
    expect(await screen.findByText('Overall Assigned Progress')).toBeTruthy();
    const cards = await screen.findAllByTestId(/^assigned-trail-/);
    // The Trail held by two assignments is listed twice, and the empty Trail once.
    expect(cards).toHaveLength(3);
    // Searching within each card matters here: the overall bar uses the same "% Completed"
    // wording.
    const emptyCard = cards.find((card) => within(card).queryByText('0% Completed'));
    expect(emptyCard).toBeTruthy();

    // Two finished Rivod Udevs: that count is in the primary colour; no line is dimmed.
    await screen.findByText('2');
    // The expected colours are taken from the theme's dark palette, not written out, so a palette
    // change does not break the test.
    const palette = themeColors('dark');
    expect(screen.getByTestId('assigned-completed-assignedEbooks')).toHaveStyle({ color: palette.primary });
    // No Trail is finished, so this count keeps the ordinary text colour.
    expect(screen.getByTestId('assigned-completed-assignedTrails')).toHaveStyle({ color: palette.lightTextColor });
    expect(screen.getByTestId('assigned-line-assignedStreams')).not.toHaveStyle({ opacity: 0.2 });

    // The id is read off the first card, so the test does not depend on which Trail the seed puts
    // there.
    const trailId = String(cards[0].props.testID).replace('assigned-trail-', '');
    fireEvent.press(cards[0]);
    expect(view.currentRoute()).toEqual({ name: 'LearningPath', params: { id: trailId } });
    expect(fakeAnalytics.events('assignment_clicked')).toEqual([
      ['assignment_clicked', { assignmentName: view.server.services.db.learningPaths.get(trailId)?.name }],
    ]);
  });

  it('reads 0 overall and dims every kind when nothing is assigned', async () => {
    show(ASSIGNMENTS_MEMBERS.emptyMember.id);
    expect(await screen.findByText('Overall Assigned Progress')).toBeTruthy();
    // `getByText` fails on more than one match, so this also shows that the overall caption is the
    // only one.
    expect(screen.getByText('0% Completed')).toBeTruthy();
    // 0 completed plus 0 assigned is the condition for dimming a line.
    for (const kind of ['assignedTrails', 'assignedPodcasts', 'assignedEbooks', 'assignedStreams']) {
      expect(screen.getByTestId(`assigned-line-${kind}`)).toHaveStyle({ opacity: 0.2 });
    }
    expect(screen.queryAllByTestId(/^assigned-trail-/)).toEqual([]);
  });

  it('draws the header and no cards when the list fails', async () => {
    // Only the Trail list fails; the header takes its numbers from its own statistics hook.
    // Without data `buildAssignedTrails` returns an empty list, hence no cards.
    show(ASSIGNMENTS_MEMBERS.main.id, ['fetchUserAssignments']);
    expect(await screen.findByText('Overall Assigned Progress')).toBeTruthy();
    expect(screen.queryAllByTestId(/^assigned-trail-/)).toEqual([]);
  });
});
