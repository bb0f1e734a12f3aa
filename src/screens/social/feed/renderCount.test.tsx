/*
 * Guards how often feed cards are drawn, by counting calls of the header inside each card. The
 * test loads ten pages of ten through the cache and checks that cards already drawn are not drawn
 * again, then likes one entry and checks that no other known card redraws. The steps build on each
 * other: the counts are taken after page one, and the record is emptied just before the like.
 */
import { act } from 'react';

import { GetFeedDocument } from '@/api/generated';
import { createControlledLink } from '@/components/ui/contentActions/testing/controlledLink';
import { createTestClient, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { Feed } from './Feed';
import { entry, feedAnswer, feedPage } from './testing/feedFixtures';
import { FeedShell, signedInStore } from './testing/FeedShell';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// Counts each card's draws by the entry it shows.
const draws: string[] = [];
jest.mock('./FeedItemHeader', () => {
  const actual = jest.requireActual('./FeedItemHeader');
  return {
    ...actual,
    // Calls the real header as a plain function, so its hooks run inside this wrapper and each
    // draw adds exactly one id.
    FeedItemHeader: (props: { item: { id: string } }) => {
      draws.push(props.item.id);
      return actual.FeedItemHeader(props);
    },
  };
});

/**
 * The cursor is the id of the page's last entry: page 1 ends with 'feed-1-9'. The last page has no
 * cursor, which ends the paging.
 */
const pageOf = (n: number, last: boolean) => {
  const entries = Array.from({ length: 10 }, (_, i) => entry(`feed-${n}-${i}`));
  return feedPage(entries, last ? {} : { nextCursor: `feed-${n}-9` });
};

it('appending pages through the cache leaves the cards drawn, and a like redraws only its own', async () => {
  const control = createControlledLink();
  const { client } = render(
    <FeedShell>
      <Feed />
    </FeedShell>,
    { client: createTestClient({ link: control.link }), store: signedInStore() },
  );
  act(() => control.named('getFeed')[0]!.answer(feedAnswer(pageOf(1, false)).data));
  await screen.findByTestId('feed-card-feed-1-0');
  const firstPage = Array.from({ length: 10 }, (_, i) => `feed-1-${i}`);
  // The list may mount only some of the ten cells at first, so only cards really drawn by now are
  // followed.
  const drawnOnce = firstPage.filter((id) => draws.includes(id));
  expect(drawnOnce.length).toBeGreaterThan(0);
  const countsBefore = Object.fromEntries(drawnOnce.map((id) => [id, draws.filter((d) => d === id).length]));

  // Looked up anew on each call, because the record of requests grows with every page.
  const latest = () => control.named('getFeed').at(-1)!;
  for (let n = 2; n <= 10; n += 1) {
    // Asked for once the previous page has been joined in (the list may report its end by itself too).
    await waitFor(() => {
      fireEvent(screen.getByTestId('feed-list'), 'endReached');
      expect(latest().variables.filter).toMatchObject({ afterCursor: `feed-${n - 1}-9` });
    });
    act(() => latest().answer(feedAnswer(pageOf(n, n === 10)).data));
  }
  // Reads the feed without a cursor, with the page size and the order of kinds from feedTypes.
  // Reaching 100 shows that all ten pages were joined into that one list.
  const held = () =>
    client.readQuery({
      query: GetFeedDocument,
      variables: { filter: { limit: 10, types: ['COMMENT', 'RATED_CONTENT', 'REPLY_ON_COMMENT', 'FINISHED_CONTENT'] } },
    })?.feed?.edges?.length;
  await waitFor(() => expect(held()).toBe(100));
  for (const id of drawnOnce) expect(draws.filter((d) => d === id).length).toBe(countsBefore[id]);

  // On a loaded machine the list may still be mounting the last page's cells: a first draw is no redraw.
  const drawnBeforeLike = new Set(draws);
  // Emptied in place, since the mocked header keeps pushing into this same array.
  draws.length = 0;
  fireEvent.press(within(screen.getByTestId('feed-card-feed-1-1')).getByTestId('btn-feed-like'));
  // The count of 1 comes from the optimistic answer, as the mutation is answered only afterwards.
  // Both steps may redraw the liked card.
  await waitFor(() =>
    expect(within(screen.getByTestId('feed-card-feed-1-1')).getByTestId('feed-like-count')).toHaveTextContent('1'),
  );
  act(() =>
    control.named('toggleLike')[0]!.answer({
      toggleLike: { __typename: 'FeedActivity', id: 'feed-1-1', likedByUser: true, numberOfLikes: 1 },
    }),
  );
  await waitFor(() =>
    expect(within(screen.getByTestId('feed-card-feed-1-1')).getByTestId('feed-heart-filled')).toBeTruthy(),
  );
  // Compared as sets, so the liked card may draw several times, while a redraw of any other card
  // seen before the like fails the test.
  expect(new Set(draws.filter((id) => drawnBeforeLike.has(id)))).toEqual(new Set(['feed-1-1']));
});
