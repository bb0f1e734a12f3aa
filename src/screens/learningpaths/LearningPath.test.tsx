/*
 * Tests the Trail page mostly by rendering it against the local development back end, and its pure
 * helpers directly. `backendFor` puts a link in front of that back end which notes each
 * operation's name and can hold the finish mark unanswered; `openTrail` renders the page on top of
 * it as a given member. Tests then compare what was asked, what the back end recorded and what is
 * on screen. The tables at the end check dates and lengths, the list of Savantors and the header's
 * scroll arithmetic without rendering.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { headerHeightAt, darkeningAt } from '@/components/ui/contentScreen/scrollFrame';
import { deepLinkService } from '@/platform/deepLinkService';
import type { FakeDeepLinkService } from '@/platform/deepLinkService/fake';
import { shareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { TRAILS_IDS } from '../../../devserver/seed/trails';
import { createDevserverLink } from '../discovery/testing/devserverLink';
import { renderDiscovery } from '../discovery/testing/renderDiscovery';
import { LearningPath, TRAIL_HEADER_BASE_HEIGHT, trailDateAndLength } from './LearningPath';
import { trailExperts } from './LearningPathMoreInfoTab';
import { shouldMarkFinished } from './useAutomaticFinish';

// The `require` sits inside the factory because Jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Compared with `operation.operationName`, so it must match the name inside the mutation document.
 */
const FINISH = 'toggleCollectionFinishedMutation';

/** The local back end acting for `memberId`; `hold` keeps the finish mark unanswered until released. */
function backendFor(memberId: string, options: { fail?: string[]; hold?: boolean } = {}) {
  const backend = createDevserverLink(memberId, { fail: options.fail });
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before anything can call it. The
  // promise settles once: after a release, later finish marks pass without waiting.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // What the app sends, held or not (the back end's own record starts once a request reaches it).
  const asked: string[] = [];
  // Stands first in the chain, so it sees every operation before the back end does.
  const holder = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        asked.push(operation.operationName);
        // `forward` is not called until `go` runs, so a held mark has not reached the back end and
        // cannot have changed its records.
        const go = () => forward(operation).subscribe(observer);
        if (options.hold && operation.operationName === FINISH) void held.then(go);
        else go();
      }),
  );
  // The spread comes first so that the combined link replaces the back end's own. `names` hands
  // out the live array, so each call reflects everything asked so far.
  return { ...backend, names: () => asked, link: ApolloLink.from([holder, backend.link]), release: () => release() };
}

/**
 * The same `memberId` goes to the back end and to the signed-in user; if they differed, the
 * tracking served would belong to someone else.
 */
function openTrail(memberId: string, id: string, options: { cohortId?: string; fail?: string[]; hold?: boolean } = {}) {
  const backend = backendFor(memberId, options);
  const view = renderDiscovery(LearningPath, {
    link: backend.link,
    user: { id: memberId, firstName: 'Test', roles: ['user'] },
    route: { name: 'LearningPath', params: { id, cohortId: options.cohortId } },
  });
  return { ...view, backend };
}

/**
 * Matches come back in tree order, so the result is the order in which the cards are drawn.
 */
const stepIds = () =>
  screen.getAllByTestId(/^trail-step-card-/).map((node) => String(node.props.testID).replace('trail-step-card-', ''));
/**
 * Reads the back end's own record rather than the screen. Null covers both no tracking and
 * tracking without a finish date.
 */
const finishedAtOf = (backend: ReturnType<typeof backendFor>, memberId: string, trailId: string) =>
  backend.services.index.collectionTrackingOf(memberId, trailId)?.finishedAt ?? null;

// The recorded events are shared by the whole module, and tests compare complete lists of them.
beforeEach(() => fakeAnalytics.clear());

describe('which Trail is marked finished', () => {
  const done = { userContentTracking: { isFinished: true } };
  // All 3 of 3 parts are consumed but the flag is false: the flag decides, not the progress.
  const consumedOnly = { userContentTracking: { isFinished: false, current: 3, total: 3 } };
  it.each([
    ['not followed', { following: false, finishedAt: null }, [done], false],
    ['without tracking', null, [done], false],
    ['already finished', { following: true, finishedAt: '2026-01-01T00:00:00.000Z' }, [done], false],
    ['an item consumed to 100 % without the flag', { following: true, finishedAt: null }, [done, consumedOnly], false],
    ['followed and empty', { following: true, finishedAt: null }, [], true],
    ['followed with every item finished', { following: true, finishedAt: null }, [done, done], true],
  ])('%s: %s', (_case, userCollectionTracking, items, expected) => {
    // True needs a followed Trail, no finish date yet and the flag on every item. An empty list
    // passes because no item contradicts it.
    expect(shouldMarkFinished({ id: 't', userCollectionTracking }, items)).toBe(expected);
  });
});

describe('the automatic finish', () => {
  // Holding the answer opens the window in which a second mark could slip out. The cache is
  // changed inside that window, then the answer is released and the reload awaited.
  it('sends one mark while the first is unanswered, then reloads the Trail once it has answered', async () => {
    const { backend, client } = openTrail(TRAILS_IDS.finisher, TRAILS_IDS.allFinished, { hold: true });
    await screen.findByText('Finish Line Rehearsal');
    await waitFor(() => expect(backend.names()).toContain(FINISH));
    // Another change of the cached Trail before the answer: the check passes again, nothing more goes out.
    act(() => {
      // Renaming the cached Trail makes the page render again with a new Trail object while its
      // finish date is still empty, so the conditions for a mark still hold.
      client.cache.modify({
        id: client.cache.identify({ __typename: 'LearningPath', id: TRAILS_IDS.allFinished }),
        fields: { name: () => 'Finish Line Rehearsal, renamed' },
      });
    });
    await screen.findByText('Finish Line Rehearsal, renamed');
    expect(backend.names().filter((name) => name === FINISH)).toHaveLength(1);
    // `learningPath` is the reload's operation; the page's first load goes out as
    // `getLearningPathById`, so it does not disturb this check.
    expect(backend.names()).not.toContain('learningPath');

    act(() => backend.release());
    await waitFor(() => expect(backend.names()).toContain('learningPath'));
    expect(backend.sent.find((op) => op.operationName === FINISH)?.variables).toEqual({
      collection: { learningPathId: TRAILS_IDS.allFinished, collectionType: 'LEARNING_PATH' },
    });
    expect(finishedAtOf(backend, TRAILS_IDS.finisher, TRAILS_IDS.allFinished)).toBeTruthy();
    // `indexOf` finds the first of each name, so this proves that no reload went out ahead of the
    // mark.
    expect(backend.names().indexOf('learningPath')).toBeGreaterThan(backend.names().indexOf(FINISH));
    expect(backend.names().filter((name) => name === FINISH)).toHaveLength(1);
  });

  it('marks a followed Trail without items', async () => {
    const { backend } = openTrail(TRAILS_IDS.finisher, TRAILS_IDS.emptyFollowed);
    await waitFor(() => expect(finishedAtOf(backend, TRAILS_IDS.finisher, TRAILS_IDS.emptyFollowed)).toBeTruthy());
  });

  it('sends nothing for a Trail the member does not follow', async () => {
    const { backend } = openTrail(TRAILS_IDS.browser, TRAILS_IDS.allFinished);
    // Waiting for the title matters: before the Trail has loaded, the check below would pass
    // without proving anything.
    await screen.findByText('Finish Line Rehearsal');
    expect(backend.names()).not.toContain(FINISH);
  });
});

describe('the Trail page', () => {
  it('lists the items in the Trail’s order, an unordered one first, each opening with the Trail and its queue', async () => {
    const { backend, currentRoute, navigationRef } = openTrail(TRAILS_IDS.browser, TRAILS_IDS.unordered);
    await screen.findByText('Notes Out of Order');
    const record = backend.services.db.learningPaths.get(TRAILS_IDS.unordered) as unknown as {
      itemIds: string[];
      sortOrderIds: string[];
    };
    // The stored order names two items, b then a. The third, c, is missing from it and is
    // therefore expected at the front: c, b, a.
    const [b, a] = record.sortOrderIds;
    const c = record.itemIds.find((id) => !record.sortOrderIds.includes(id));
    expect(stepIds()).toEqual([c, b, a]);
    // Numbers follow the drawn position, so the unordered item is number 1.
    expect(screen.getAllByTestId('trail-step-number').map((node) => node.props.children)).toEqual(['1.', '2.', '3.']);
    // The fixture's items are podcasts; Ada finished `a`, which no queue holds.
    expect([a, b, c].every((id) => backend.services.db.podcasts.has(id!))).toBe(true);

    // Each queue: the unfinished podcasts after the item, wrapping round, the item itself left out.
    const expected: [string, string[]][] = [
      [c!, [b!]],
      [b!, [c!]],
      [a!, [c!, b!]],
    ];
    // With c, b, a drawn and a finished: after c come b and a, leaving b; after b comes a, then c
    // by wrapping, leaving c; after a the list wraps to c and b.
    for (const [id, queue] of expected) {
      // Cleared on each turn because the assertion compares the full list of events with a single
      // press.
      fakeAnalytics.clear();
      fireEvent.press(screen.getByTestId(`trail-step-card-${id}`));
      expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
        ['nav_button_clicked', { location: 'LearningPath', navButtonName: 'CONTENT_CARD' }],
      ]);
      const route = currentRoute() as {
        name: string;
        params: { id: string; learningPathId: string; queue: { id: string }[] };
      };
      expect([route.name, { ...route.params, queue: route.params.queue.map((item) => item.id) }]).toEqual([
        'Podcast',
        { id, learningPathId: TRAILS_IDS.unordered, queue },
      ]);
      // The next turn presses another card of the Trail page, so the podcast has to be left first.
      act(() => navigationRef.goBack());
      await screen.findByTestId(`trail-step-card-${id}`);
    }
  });

  it('shows the card and the date with the total length', async () => {
    openTrail(TRAILS_IDS.browser, TRAILS_IDS.unordered);
    await screen.findByText('Notes Out of Order');
    expect(screen.getByText('TRAIL')).toBeTruthy();
    expect(screen.getByTestId('learning-path-header-image')).toBeTruthy();
    // Two-digit day, month name, four-digit year, then a bar between non-breaking spaces and a
    // length without any space, such as `10m`. Ordinary spaces around the bar would fail.
    expect(screen.getByTestId('learning-path-date-length').props.children).toMatch(
      /^\d{2} \w+ \d{4}\u00a0\|\u00a0\S+$/,
    );
  });

  it('shares the Trail as a link of its own', async () => {
    const links = deepLinkService as FakeDeepLinkService;
    const sheet = shareSheet as FakeShareSheet;
    // Both fakes live as long as the module, so links or sheets from an earlier test would spoil
    // the exact comparisons below.
    links.reset();
    sheet.reset();
    openTrail(TRAILS_IDS.browser, TRAILS_IDS.unordered);
    await screen.findByText('Notes Out of Order');
    fireEvent.press(screen.getByTestId('btn-share-trail'));
    await waitFor(() => expect(sheet.opened).toHaveLength(1));
    // Exactly one link is created. `objectContaining` allows further properties but fixes the ones
    // listed.
    expect(links.created).toEqual([
      {
        identifier: `LearningPath:${TRAILS_IDS.unordered}`,
        properties: expect.objectContaining({
          title: 'Notes Out of Order',
          contentDescription: expect.stringContaining('Notes Out of Order: a short series'),
          contentMetadata: { productCategory: 'LearningPath' },
        }),
      },
    ]);
  });

  it('opens on Content even with a Trail Group given, and lists each Savantor once under More Info', async () => {
    // The Trail Group is passed in the route, yet the content list must be the tab shown and the
    // group's scene must not be mounted.
    const { backend } = openTrail(TRAILS_IDS.browser, TRAILS_IDS.allFinished, { cohortId: 'cohort-1' });
    await screen.findByText('Finish Line Rehearsal');
    expect(screen.getByTestId('trail-content-list')).toBeTruthy();
    expect(screen.queryByTestId('tab-scene-trail_group')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-more_info'));
    expect(fakeAnalytics.events('tab_clicked')).toEqual([
      ['tab_clicked', { tabId: 'more_info', tabName: 'More Info', location: 'LearningPath' }],
    ]);
    const info = within(await screen.findByTestId('trail-more-info'));
    expect(info.getByText('Savantors in this Trail')).toBeTruthy();
    expect(info.getByText('Tags')).toBeTruthy();
    // The fixture's two items share a Savantor.
    const { db } = backend.services;
    // Looks each item up among podcasts, then ebooks; a fixture item of any other kind would make
    // this throw.
    const [first, second] = db.learningPaths
      .get(TRAILS_IDS.allFinished)!
      .itemIds.map((id) => (db.podcasts.get(id) ?? db.ebooks.get(id))!.expertIds);
    // Names belong to the member record, so the shared expert id is followed through the expert's
    // `userId` to the member.
    const shared = db.members.get(db.experts.get(first!.find((id) => second!.includes(id))!)!.userId)!;
    // `getAllByText` already throws when nothing matches, so the length check is there to catch a
    // second entry.
    expect(info.getAllByText(new RegExp(`${shared.firstName}\\s+${shared.lastName}`))).toHaveLength(1);
  });

  it('shows the error view with a way back when the Trail cannot be loaded', async () => {
    openTrail(TRAILS_IDS.browser, TRAILS_IDS.unordered, { fail: ['getLearningPathById'] });
    expect(await screen.findByTestId('screen-learning-path-error')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('btn-error-back')).toBeTruthy();
    // The spinner must be gone as well, since a failed load should end in the error view and not
    // keep waiting.
    expect(screen.queryByTestId('screen-learning-path-loading')).toBeNull();
  });
});

describe('the card’s date and length', () => {
  // Podcast lengths are in seconds and ebook reading times in minutes: 600 s plus 5 min is 900 s,
  // shown as `15m`.
  const podcast = { __typename: 'Podcast', id: 'p', length: 600 };
  const ebook = { __typename: 'Ebook', id: 'e', readingTime: 5 };
  const event = { __typename: 'Event', id: 'v' };
  const expert = { __typename: 'Expert', id: 'x' };
  it.each([
    [
      'created',
      { createdAt: '2026-02-03T12:00:00Z', updatedAt: '2026-02-20T12:00:00Z' },
      [podcast, ebook],
      '03 February 2026\u00a0|\u00a015m',
    ],
    [
      'only changed',
      { createdAt: null, updatedAt: '2026-02-20T12:00:00Z' },
      [podcast],
      '20 February 2026\u00a0|\u00a010m',
    ],
    ['without dates', { createdAt: null, updatedAt: null }, [podcast], '10m'],
    ['an Experience and a Savantor add a second each', { createdAt: null, updatedAt: null }, [event, expert], '2s'],
  ])('%s', (_case, dates, contentCards, expected) => {
    // The creation date wins when both are present, and the change date is used when it is null.
    // With neither, the separator goes too and the length stands alone.
    expect(trailDateAndLength({ ...dates, contentCards })).toBe(expected);
  });
});

describe('the Savantors of a Trail', () => {
  it('lists each once, where first seen', () => {
    const odile = { id: 'odile', firstName: 'Odile' };
    const hugo = { id: 'hugo', firstName: 'Hugo' };
    const items = [{ experts: [hugo] }, { experts: null }, { experts: [odile, hugo] }, { experts: [odile] }];
    // Hugo is met in the first item and Odile in the third; the null list is skipped and the later
    // repeats are dropped without moving anyone.
    expect(trailExperts(items).map((expert) => expert.id)).toEqual(['hugo', 'odile']);
  });
});

describe('the header', () => {
  // The full height with a 20-point status bar.
  const H = TRAIL_HEADER_BASE_HEIGHT + 20;
  // H is 220 here. Pulling down by 30 adds half of it, giving 235. Scrolling up takes off the full
  // distance, so 110 leaves 110 at half the darkening, 0.35. From 220 on, the height stays at 0
  // and the darkening at 0.7.
  it.each([
    [-30, H + 15, 0],
    [-10, H + 5, 0],
    [0, H, 0],
    [H / 2, H / 2, 0.35],
    [H, 0, 0.7],
    [H + 100, 0, 0.7],
  ])('at y = %s is %s high and darkened to %s', (y, height, overlay) => {
    // Compared with a tolerance because the darkening is a fraction computed in floating point.
    expect(headerHeightAt(y, H)).toBeCloseTo(height);
    expect(darkeningAt(y, H)).toBeCloseTo(overlay);
  });
});
