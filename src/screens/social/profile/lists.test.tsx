/*
 * Tests three screens that list content or people: finished content, people from the member's
 * organisation, and the likers of a comment. Each is rendered in the test shell over a scripted
 * link, so the tests compare what is shown with the requests that were sent. The organisation
 * tests build their pages from a made-up membership of 45 and drive the list's scroll callbacks
 * directly. The likers test renders twice with one client to show that the second visit needs no
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  GetAllFinishedContentDocument,
  GetUsersWhoHaveLikedCommentDocument,
  SuggestedUsersToFollowDocument,
} from '@/api/generated';
import { ebookCard, podcastCard } from '@/components/ui/ContentCard/testing/cardFixtures';
import { learningPathCard } from '@/components/ui/contentActions/testing/fixtures';
import { deferred, scriptedLink } from '@/screens/onboarding/testing/scriptedLink';

import { ContentCompleted } from './ContentCompleted';
import { FollowPeopleFromOrg, ORG_PAGE_SIZE } from './FollowPeopleFromOrg';
import { fillAnswer } from '@/test/fillAnswer';
import { ME, person } from './testing/profileFixtures';
import { renderInShell } from './testing/ProfileShell';
import { UsersWhoLikedComment } from './UsersWhoLikedComment';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

describe('content completed', () => {
  // An array becomes the finished items of a normal answer, while an Error is handed to the link
  // as the answer itself and plays a failed request.
  const show = (answer: unknown[] | Error, params: object = { user: { id: ME.id }, label: 'Content Completed' }) => {
    const scripted = scriptedLink({
      getAllFinishedContent: () =>
        answer instanceof Error
          ? answer
          : {
              data: fillAnswer(GetAllFinishedContentDocument, {
                user: {
                  __typename: 'User',
                  id: ME.id,
                  finishedContent: { __typename: 'ContentConnection', edges: answer },
                },
              }),
            },
    });
    renderInShell({ screen: ContentCompleted as never, name: 'ContentCompleted', params, link: scripted.link });
    return scripted;
  };

  it.each([
    [[podcastCard()], '1 Content Piece Completed'],
    [[podcastCard(), ebookCard()], '2 Content Pieces Completed'],
  ])('heads %#: %s', async (items, header) => {
    show(items);
    expect(await screen.findByText(header)).toBeTruthy();
  });

  it('draws a finished Trail as a Trail card and counts it', async () => {
    show([learningPathCard({ id: 'trail-1', name: 'The New Manager Trail' }), podcastCard()]);
    expect(await screen.findByText('2 Content Pieces Completed')).toBeTruthy();
    expect(screen.getByText('The New Manager Trail')).toBeTruthy();
  });

  it('shows the empty state for nothing finished, the error view for a failure', async () => {
    const first = show([]);
    expect(await screen.findByText("You've not completed any content")).toBeTruthy();
    expect(first.named('getAllFinishedContent')[0]?.variables).toEqual({ id: ME.id });
    // The first tree is removed before the failing one is rendered, so the two screens don't run
    // side by side.
    screen.unmount();
    show(new Error('offline'));
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByText(/Content Piece/)).toBeNull();
  });

  // With no `user` in the params the screen takes a bare `id`. With neither, it sends nothing and
  // still shows the empty state.
  it.each([
    [{ id: 'user-pia' }, [{ id: 'user-pia' }]],
    [{}, []],
  ])('without a user, params %j ask %j', async (params, asked) => {
    const scripted = show([], params);
    expect(await screen.findByText("You've not completed any content")).toBeTruthy();
    expect(scripted.named('getAllFinishedContent').map((op) => op.variables)).toEqual(asked);
  });
});

describe('organisation people', () => {
  // Two full pages of 20 and a last one of 5, so both a full and a short page are covered.
  const TOTAL = 45;
  // Filters first and slices afterwards, so `total` counts all matches and not just the page. Only
  // the name is lower-cased, so callers must pass the query in lower case.
  const page = (offset: number, query = '') => {
    const people = Array.from({ length: TOTAL }, (_, i) => person(`user-org-${i + 1}`, `P${i + 1}`, 'Org')).filter(
      (p) => query === '' || p.firstName.toLowerCase().includes(query),
    );
    return {
      data: fillAnswer(SuggestedUsersToFollowDocument, {
        suggestedUsersToFollow: {
          __typename: 'UserConnection',
          edges: people.slice(offset, offset + ORG_PAGE_SIZE),
          meta: { __typename: 'PageInfo', total: people.length, offset, limit: ORG_PAGE_SIZE },
        },
      }),
    };
  };
  // The offsets in the order they were sent; a repeated or surplus page request would show up as
  // an extra entry.
  const offsets = (scripted: ReturnType<typeof scriptedLink>) =>
    scripted.named('suggestedUsersToFollow').map((op) => (op.variables.filter as { offset: number }).offset);

  // The end of the list is marked, then the scroll comes to rest after a drag.
  const scrollToEndAndRest = () => {
    // The callbacks are called on the list's props, as a test has no real scrolling or layout to
    // set them off. Each has its own `act`, so its updates are applied before the next one runs.
    const list = screen.getByTestId('org-people-list');
    act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    act(() => list.props.onScrollBeginDrag?.({ nativeEvent: {} }));
    act(() => list.props.onMomentumScrollEnd?.({ nativeEvent: {} }));
  };

  it('pages 45 people at offsets 20 and 40, then stops', async () => {
    const scripted = scriptedLink({ suggestedUsersToFollow: (v) => page((v.filter as { offset: number }).offset) });
    renderInShell({ screen: FollowPeopleFromOrg as never, name: 'FollowPeopleFromOrg', link: scripted.link });
    expect(await screen.findByText('(45) People from your organization to follow')).toBeTruthy();
    expect(scripted.named('suggestedUsersToFollow')[0]?.variables).toEqual({
      filter: { limit: 20, offset: 0, isAMemberOfSameOrganisation: true, query: '' },
    });
    // Counts the list's data instead of the rows on screen, because a FlatList draws only part of
    // a long list.
    const rows = () => (screen.getByTestId('org-people-list').props.data as unknown[]).length;
    scrollToEndAndRest();
    await waitFor(() => expect(rows()).toBe(40));
    scrollToEndAndRest();
    await waitFor(() => expect(rows()).toBe(45));
    // All 45 rows are loaded and match the total, so this third scroll must not ask for offset 60.
    scrollToEndAndRest();
    expect(offsets(scripted)).toEqual([0, 20, 40]);
  });

  it('asks no page while one loads, nor when the end was not reached', async () => {
    const held = deferred<ReturnType<typeof page>>();
    let calls = 0;
    const scripted = scriptedLink({
      suggestedUsersToFollow: (v) => {
        calls += 1;
        // The first call, at mount, is answered at once. The second, for offset 20, stays open so
        // that the test can scroll again while it loads.
        return calls === 2 ? held.promise : page((v.filter as { offset: number }).offset);
      },
    });
    renderInShell({ screen: FollowPeopleFromOrg as never, name: 'FollowPeopleFromOrg', link: scripted.link });
    await screen.findByText('P1 Org');
    const list = screen.getByTestId('org-people-list');
    // A drag that comes to rest without the end being marked: the offsets below stay at the first
    // page alone.
    act(() => list.props.onScrollBeginDrag?.({ nativeEvent: {} }));
    act(() => list.props.onMomentumScrollEnd?.({ nativeEvent: {} }));
    expect(offsets(scripted)).toEqual([0]);
    scrollToEndAndRest();
    // The second scroll to the end happens while offset 20 is still held, and must not send it
    // twice or skip ahead to 40.
    scrollToEndAndRest();
    expect(offsets(scripted)).toEqual([0, 20]);
    // Released inside `act` so that the pending update is finished before the test ends.
    await act(async () => held.resolve(page(20)));
  });

  it('searches at every keystroke from the first page; no count line and the empty text for nobody', async () => {
    const scripted = scriptedLink({
      suggestedUsersToFollow: (v) => {
        const filter = v.filter as { offset: number; query: string };
        return page(filter.offset, filter.query);
      },
    });
    renderInShell({ screen: FollowPeopleFromOrg as never, name: 'FollowPeopleFromOrg', link: scripted.link });
    await screen.findByText('P1 Org');
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'p4');
    // The seven are P4 and P40 to P45. The number is the total of the search, not of the whole
    // organisation.
    expect(await screen.findByText('(7) People from your organization to follow')).toBeTruthy();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'zz');
    expect(await screen.findByText('No organization members.')).toBeTruthy();
    expect(screen.queryByText(/People from your organization to follow/)).toBeNull();
    // Exactly one request per text, with an empty `query` at mount. The offsets are not compared
    // here.
    expect(
      scripted.named('suggestedUsersToFollow').map((op) => (op.variables.filter as { query: string }).query),
    ).toEqual(['', 'p4', 'zz']);
  });
});

describe('likers of a comment', () => {
  it('lists them in order, the member’s own row without a button, and the second visit from the cache', async () => {
    const scripted = scriptedLink({
      getUsersWhoHaveLikedComment: () => ({
        data: fillAnswer(GetUsersWhoHaveLikedCommentDocument, {
          comment: {
            __typename: 'Comment',
            id: 'comment-1',
            usersLikedTheComment: {
              __typename: 'UserConnection',
              edges: [
                person('user-b', 'Bea', 'Two'),
                person(ME.id, ME.firstName, ME.lastName),
                person('user-a', 'Al', 'One'),
              ],
            },
          },
        }),
      }),
    });
    const first = renderInShell({
      screen: UsersWhoLikedComment as never,
      name: 'UsersWhoLikedComment',
      params: { id: 'comment-1' },
      link: scripted.link,
    });
    await screen.findByText('Al One');
    // The matches come back in tree order, so this compares the order of the rows too. The answer
    // is unsorted by name on purpose of the check: Bea, the member, then Al.
    expect(screen.getAllByTestId(/^user-list-item-user-/).map((row) => row.props.testID)).toEqual([
      'user-list-item-user-b',
      `user-list-item-${ME.id}`,
      'user-list-item-user-a',
    ]);
    // The member's own row is in the list above, so it is only the follow button that is left out.
    expect(screen.queryByTestId(`btn-follow-user-${ME.id}`)).toBeNull();
    expect(screen.getByTestId('btn-follow-user-user-a')).toBeTruthy();
    first.unmount();

    // Takes over the first render's client and with it the cached answer; a new client would have
    // to ask again.
    renderInShell({
      screen: UsersWhoLikedComment as never,
      name: 'UsersWhoLikedComment',
      params: { id: 'comment-1' },
      link: scripted.link,
      client: first.client,
    });
    // Read at once, without waiting: the name has to be there on the first render, which only the
    // cache can provide. The count of one then confirms that no second request was sent.
    expect(screen.getByText('Bea Two')).toBeTruthy();
    await waitFor(() => expect(scripted.named('getUsersWhoHaveLikedComment')).toHaveLength(1));
  });
});
