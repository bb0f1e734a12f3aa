/*
 * Tests the screen of a single feed entry: when it opens the comments sheet by itself, when it
 * reads the entry again, and what it shows while loading, from the cache or after a failure.
 * renderScreen mounts the screen as the first route of a real stack, so parameters arrive as they
 * would from navigation and can be changed through the ref. The link records each operation, and
 * request counts serve as evidence of what the screen asked for.
 */
import { act } from 'react';

import { GetFeedActivityByIdDocument, type GetFeedActivityByIdQuery } from '@/api/generated';
import { CommentCard } from '@/components/ui/comments';
import { createControlledLink } from '@/components/ui/contentActions/testing/controlledLink';
import { createTestNavigationRef } from '@/navigation/testing/navigationTestKit';
import { createTestClient, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { SingleFeedActivity } from './SingleFeedActivity';
import { commentsAnswer, entry, entryAnswer, sheetComment } from './testing/feedFixtures';
import { FeedShell, ShellStack, signedInStore } from './testing/FeedShell';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('react-native-popover-view', () =>
  require('@/components/ui/comments/testing/fakePopover').fakePopoverModule(),
);

type Auto = Parameters<typeof createControlledLink>[0];

/**
 * `prepare` gets the client before anything is drawn, which is the moment to fill the cache.
 * `auto` overrides the default answers; passing undefined for an operation leaves it pending until
 * the test answers it.
 */
function renderScreen(
  params: { feedId?: string; commentId?: string },
  auto: Auto = {},
  prepare: (client: ReturnType<typeof createTestClient>) => void = () => undefined,
) {
  const control = createControlledLink({
    // Both defaults build their answer from the requested id, so they fit any feedId a test
    // passes.
    getFeedActivityById: ({ id }) => entryAnswer(entry(String(id), { numberOfComments: 1 })),
    getFeedCommentsById: ({ id }) => commentsAnswer(String(id), [sheetComment('c-1'), sheetComment('c-2')]),
    ...auto,
  });
  const navigationRef = createTestNavigationRef();
  const client = createTestClient({ link: control.link });
  prepare(client);
  render(
    <FeedShell
      screen={<ShellStack.Screen name="SingleFeedActivity" component={SingleFeedActivity} initialParams={params} />}
      navigationRef={navigationRef}
    />,
    { client, store: signedInStore() },
  );
  return { control, navigationRef };
}

/**
 * A query, not a get, so an absent sheet gives null instead of throwing.
 */
const sheet = () => screen.queryByTestId('feed-comments-sheet');

it('opens the comments on the named comment once, reads the entry again on closing, and reopens unfocused', async () => {
  const { control } = renderScreen({ feedId: 'feed-1', commentId: 'c-2' });
  expect(await screen.findByTestId('screen-single-feed-activity')).toBeTruthy();
  await screen.findByTestId('feed-comments-sheet');
  await screen.findByTestId('comment-card-c-2');
  expect(
    screen
      .UNSAFE_getAllByType(CommentCard)
      .filter((card) => card.props.isFeatured)
      .map((card) => card.props.commentData.id),
  ).toEqual(['c-2']);
  // Exactly one request, and it carries the entry's id alone: the named comment plays no part in
  // what is fetched.
  expect(control.named('getFeedCommentsById').map((sent) => sent.variables)).toEqual([{ id: 'feed-1' }]);

  fireEvent.press(screen.getByTestId('test-close-sheet'));
  // The first read was the screen's own load; the second is the re-read that closing the sheet
  // sets off.
  await waitFor(() => expect(control.named('getFeedActivityById')).toHaveLength(2));
  expect(control.named('getFeedActivityById')[1]!.variables).toEqual({ id: 'feed-1' });
  expect(sheet()).toBeNull();

  // The footer's button calls openComments without a comment id. This is also the only way left to
  // open the sheet, as the screen opens it by itself just once.
  fireEvent.press(within(screen.getByTestId('screen-single-feed-activity')).getByTestId('btn-feed-comments'));
  expect(await screen.findByTestId('feed-comments-sheet')).toBeTruthy();
});

it('opens no sheet by itself without a comment', async () => {
  const { control } = renderScreen({ feedId: 'feed-1' });
  expect(await screen.findByTestId('screen-single-feed-activity')).toBeTruthy();
  expect(sheet()).toBeNull();
  // Comments are fetched by the sheet, not the screen, so none are asked for while it stays
  // closed.
  expect(control.named('getFeedCommentsById')).toHaveLength(0);
});

// The first read is left unanswered, so the screen has not yet used up its one automatic opening
// when the parameters change. The comment id stays the same on purpose: only the differing entry,
// 'feed-2' against the remembered 'feed-1', keeps the sheet closed.
it('loads a new entry it is handed, without opening its comments', async () => {
  const { control, navigationRef } = renderScreen(
    { feedId: 'feed-1', commentId: 'c-2' },
    {
      getFeedActivityById: undefined as never,
    },
  );
  await waitFor(() => expect(control.named('getFeedActivityById')).toHaveLength(1));
  act(() => navigationRef.current?.setParams({ feedId: 'feed-2', commentId: 'c-2' }));
  await waitFor(() => expect(control.named('getFeedActivityById')).toHaveLength(2));
  // Index 1 is the read for 'feed-2'; the one for 'feed-1' stays pending to the end.
  act(() => control.named('getFeedActivityById')[1]!.answer(entryAnswer(entry('feed-2')).data));
  expect(await screen.findByTestId('screen-single-feed-activity')).toBeTruthy();
  expect(sheet()).toBeNull();
});

// With 'cache-and-network' the query still counts as loading while cached data is there. The
// screen shows its loading ring only when it has no entry, so the cached 4 likes must appear
// without one.
it('shows an entry the cache holds at once, while the back end has not answered yet', async () => {
  const { control } = renderScreen({ feedId: 'feed-1' }, { getFeedActivityById: undefined as never }, (client) =>
    client.writeQuery({
      query: GetFeedActivityByIdDocument,
      variables: { id: 'feed-1' },
      data: entryAnswer(entry('feed-1', { numberOfLikes: 4 })).data as GetFeedActivityByIdQuery,
    }),
  );
  const shown = await screen.findByTestId('screen-single-feed-activity');
  expect(within(shown).getByText('4')).toBeTruthy();
  expect(screen.queryByTestId('loading-ring')).toBeNull();
  // Having the entry in the cache does not spare the request; its answer then replaces 4 with 9.
  await waitFor(() => expect(control.named('getFeedActivityById')).toHaveLength(1));
  // The back end's answer is drawn over the cached one.
  act(() => control.named('getFeedActivityById')[0]!.answer(entryAnswer(entry('feed-1', { numberOfLikes: 9 })).data));
  expect(await within(screen.getByTestId('screen-single-feed-activity')).findByText('9')).toBeTruthy();
});

// Two separate paths lead to the same view: a query error, and a successful answer whose entry is
// null. A comment id is passed in both, so the missing sheet shows that automatic opening waits
// for an entry.
it.each([
  ['a failed read', () => ({ errors: [{ message: 'down' } as never] })],
  ['no entry', () => entryAnswer(null)],
])('shows the error view, and no sheet, after %s', async (_name, answer) => {
  renderScreen({ feedId: 'feed-gone', commentId: 'c-1' }, { getFeedActivityById: answer });
  expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
  expect(sheet()).toBeNull();
  expect(screen.queryByTestId('loading-ring')).toBeNull();
});
