/*
 * Checks a feed entry from three sides: what the header and content draw for each kind of
 * activity, where presses lead and what they report, and how a like behaves before and after the
 * server answers. The first two groups hand an item straight to the parts. The liking group draws
 * the whole card from a cache record, over a link whose answers the test controls.
 */
import { act } from 'react';

import { FeedActivityFragmentDoc } from '@/api/generated';
import { createControlledLink } from '@/components/ui/contentActions/testing/controlledLink';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, fireEvent, render, screen, waitFor } from '@/test/render';

import { FeedCard } from './FeedCard';
import { FeedItemContent } from './FeedItemContent';
import { FeedItemHeader } from './FeedItemHeader';
import type { FeedEntry } from './feedTypes';
import { entry, entryComment, parentComment, person, podcastCard } from './testing/feedFixtures';
import { FeedShell, signedInStore } from './testing/FeedShell';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported one.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The recorder is shared by all tests here, and several compare its full contents, so leftovers
// from an earlier test would fail them.
beforeEach(() => fakeAnalytics.clear());

/**
 * Draws header and content without the footer or the card's cache read. The cast lets fixture
 * records stand in for the generated type.
 */
function renderParts(item: ReturnType<typeof entry>) {
  render(
    <FeedShell>
      <>
        <FeedItemHeader item={item as FeedEntry} />
        <FeedItemContent item={item as FeedEntry} />
      </>
    </FeedShell>,
    { store: signedInStore() },
  );
}

const podcast = podcastCard();
/**
 * This record and the next are kinds of item that have no card in the feed; their texts, Coach and
 * A Trail, are asserted absent in every row.
 */
const expert = { __typename: 'Expert', id: 'expert-1', title: 'Coach' };
const trail = { __typename: 'LearningPath', id: 'trail-1', name: 'A Trail' };

describe('the activity table', () => {
  // Columns: row name, activity type, content record, expected activity text (null for none) and
  // the texts that must appear. The cast gives the mixed rows one tuple type.
  it.each([
    [
      'a comment',
      'COMMENT',
      entryComment('c-1', 'Loved it', { content: podcast }),
      'commented on this content.',
      ['Loved it', 'Deep Focus'],
    ],
    ['a rating', 'RATED_CONTENT', podcast, 'rated this content.', ['Deep Focus']],
    [
      'a reply',
      'REPLY_ON_COMMENT',
      entryComment('c-2', 'Agreed', { parent: parentComment('c-1', 'First!', podcast) }),
      'replied to a comment.',
      ['Agreed', 'First!', 'Deep Focus'],
    ],
    ['a finish', 'FINISHED_CONTENT', podcast, 'finished this content.', ['Deep Focus']],
    ['an unlisted kind', 'FOLLOW_USER', podcast, null, []],
    ['a rated Expert', 'RATED_CONTENT', expert, 'rated this content.', []],
    ['a rated Trail', 'RATED_CONTENT', trail, 'rated this content.', []],
    ['a reply without parent', 'REPLY_ON_COMMENT', entryComment('c-3', 'Alone'), 'replied to a comment.', ['Alone']],
  ] as [string, string, unknown, string | null, string[]][])('%s', (_name, type, content, activity, shown) => {
    renderParts(entry('feed-1', { type, content, author: person('user-a', 'Ada', 'Lind') }));
    // Matches part of the text, so the activity may share its line with other words.
    if (activity) expect(screen.getByText(activity, { exact: false })).toBeTruthy();
    // The name line comes only with an activity text; the time always.
    expect(!!screen.queryByText(/Ada Lind/)).toBe(!!activity);
    // Asks for at least one match, because a reply's parent card can draw a time of its own beside
    // the entry's.
    expect(screen.getAllByText(/ago$/).length).toBeGreaterThan(0);
    // getByText also throws on a second match, so this proves that the item's name appears once,
    // even in a reply where it belongs to the parent card.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Experts and Trails have no card here; nothing else of the item is drawn.
    if (!shown.includes('Deep Focus')) expect(screen.queryByText('Deep Focus')).toBeNull();
    expect(screen.queryByText('A Trail')).toBeNull();
    expect(screen.queryByText('Coach')).toBeNull();
    // Of the two reply rows, just the one whose parent says First! may show the card.
    expect(!!screen.queryByTestId('btn-feed-parent-comment')).toBe(
      type === 'REPLY_ON_COMMENT' && shown.includes('First!'),
    );
  });

  // The last argument of person is what makes the author a Savantor.
  it('marks a Savantor author as verified', () => {
    renderParts(entry('feed-1', { content: podcast, author: person('user-s', 'Sam', 'Okafor', true) }));
    expect(screen.getByTestId('feed-author-verified')).toBeTruthy();
  });
});

describe('pressing through', () => {
  // The third column is also the expected isSavantor value, so the two rows cover both outcomes.
  it.each([
    ['the avatar', 'btn-feed-author-avatar', true],
    ['the name line', 'btn-feed-author-name', false],
  ])('%s reports the profile press, then opens the profile', async (_name, testID, isExpert) => {
    renderParts(entry('feed-1', { content: podcast, author: person('user-a', 'Ada', 'Lind', isExpert) }));
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole list proves a single report, not merely that one was made.
    expect(fakeAnalytics.events('profile_clicked')).toEqual([
      ['profile_clicked', { location: '', userId: 'user-a', isSavantor: isExpert, profileName: 'Ada Lind' }],
    ]);
    expect(await screen.findByTestId('screen-UserProfile')).toHaveTextContent('{"id":"user-a"}');
  });

  it('the parent-comment card opens its item around that comment', async () => {
    renderParts(
      entry('feed-1', {
        type: 'REPLY_ON_COMMENT',
        content: entryComment('c-2', 'Agreed', { parent: parentComment('c-1', 'First!', podcast) }),
      }),
    );
    fireEvent.press(screen.getByTestId('btn-feed-parent-comment'));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: '', navButtonName: 'COMMENT_CARD_FEED' }],
    ]);
    // The comment id must be the parent's, c-1, and not c-2, which is the reply itself.
    expect(await screen.findByTestId('screen-Podcast')).toHaveTextContent('{"id":"podcast-1","commentId":"c-1"}');
  });

  // parentComment gets no third argument here, so the card has text but no item to open.
  it('a parent comment without an item reports the press and opens nothing', () => {
    renderParts(
      entry('feed-1', {
        type: 'REPLY_ON_COMMENT',
        content: entryComment('c-2', 'Agreed', { parent: parentComment('c-1', 'First!') }),
      }),
    );
    fireEvent.press(screen.getByTestId('btn-feed-parent-comment'));
    expect(fakeAnalytics.events('nav_button_clicked')).toHaveLength(1);
    expect(screen.getByText('First!')).toBeTruthy();
    // The pattern matches the test id of whichever screen might have opened.
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
  });
});

describe('liking', () => {
  // The record is written to the cache before drawing, because the card reads it by id and draws
  // nothing when it is missing. The returned control lets a test inspect sent operations and
  // decide when one fails.
  function renderCard(record = entry('feed-1')) {
    const control = createControlledLink();
    const client = createTestClient({ link: control.link });
    client.writeFragment({ fragment: FeedActivityFragmentDoc, fragmentName: 'FeedActivity', data: record as never });
    render(
      <FeedShell>
        <FeedCard id={record.id} onPressComment={() => undefined} />
      </FeedShell>,
      { client, store: signedInStore() },
    );
    return control;
  }
  // Reports outline whenever the filled heart is absent, so the tests check the count beside it.
  const heart = () => (screen.queryByTestId('feed-heart-filled') ? 'filled' : 'outline');
  const count = () => screen.getByTestId('feed-like-count');

  it('fills the heart and counts the like before the answer, as a feed like', async () => {
    const control = renderCard();
    fireEvent.press(screen.getByTestId('btn-feed-like'));
    // No answer has been given at this point, so the filled heart can come from the optimistic
    // update alone.
    await waitFor(() => expect(heart()).toBe('filled'));
    expect(count()).toHaveTextContent('1');
    expect(control.named('toggleLike').map((sent) => sent.variables)).toEqual([
      { referenceId: 'feed-1', type: 'FEED' },
    ]);
    // A like sends its mutation but no analytics event.
    expect(fakeAnalytics.calls.filter((call) => call.method === 'event')).toEqual([]);
  });

  // Starts liked with 4: the press shows 3 at once, and the failure brings back 4 and the filled
  // heart.
  it('goes back when the like fails', async () => {
    const control = renderCard(entry('feed-1', { likedByUser: true, numberOfLikes: 4 }));
    fireEvent.press(screen.getByTestId('btn-feed-like'));
    await waitFor(() => expect(heart()).toBe('outline'));
    expect(count()).toHaveTextContent('3');
    // Failing the request updates React state outside an event handler, so it is wrapped in act.
    act(() => control.named('toggleLike')[0]!.fail());
    await waitFor(() => expect(heart()).toBe('filled'));
    expect(count()).toHaveTextContent('4');
  });

  it('two presses before an answer send two toggles and end where they began', async () => {
    const control = renderCard();
    fireEvent.press(screen.getByTestId('btn-feed-like'));
    // Waiting for the filled heart makes the second press act on the liked state. The count goes
    // from 0 to 1 and back to 0, with neither toggle answered.
    await waitFor(() => expect(heart()).toBe('filled'));
    fireEvent.press(screen.getByTestId('btn-feed-like'));
    await waitFor(() => expect(heart()).toBe('outline'));
    expect(control.named('toggleLike')).toHaveLength(2);
    expect(count()).toHaveTextContent('0');
  });
});
