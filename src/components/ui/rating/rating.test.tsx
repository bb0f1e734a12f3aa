/*
 * These tests render the vote bar, the rating buttons and the rating dialog against a test store
 * and a client whose link the test controls. `setUp` lets the card query be answered by itself,
 * while `rateContent` and `postComment` stay pending until a test calls `answer` or `fail`, so the
 * state in between can be checked. Dialogs appear through the `ModalManager` rendered beside the
 * UI, which draws from the store's modal queue. Analytics go to a recording fake shared by the
 * tests.
 */
import { act, useEffect } from 'react';

import { ModalManager } from '@/navigation/modals/ModalManager';
import { setCurrentRoute } from '@/store/slices/appState';
import { openModal } from '@/store/slices/modals';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { podcastCard } from '../contentActions/testing/fixtures';
import { ContentRatingButtons } from './ContentRatingButtons';
import { ContentVoteBar } from './ContentVoteBar';
import { LikeStatus } from './LikeStatus';
import { useContentVote } from './useContentVote';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported `fakeAnalytics`.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The recorded events outlive a single test, and several tests compare the whole list, so
// leftovers would fail them.
beforeEach(() => fakeAnalytics.clear());

const item = { __typename: 'Podcast', id: 'podcast-1', name: 'Deep Focus' };

/** Serves the item's card, with the given vote, as soon as it is asked for; `null` never answers. */
function setUp(ui: React.ReactElement, vote: string | null = 'UNDETERMINED') {
  // Holds, for each `rateContent` that reaches the link, how many `like_clicked` events were
  // recorded by then. An event sent before the mutation gives `[1]`; one sent after it would give
  // `[0]`.
  const likeEventsWhenRated: number[] = [];
  const control = createControlledLink(
    vote === null
      ? {}
      : { getContentById: () => ({ data: { contentCard: podcastCard({ contentRatingByUser: vote }) } }) },
    (entry) => {
      if (entry.operationName === 'rateContent') likeEventsWhenRated.push(fakeAnalytics.events('like_clicked').length);
    },
  );
  const store = createTestStore();
  // The vote bar tests expect this route's name as the `location` of `like_clicked`.
  store.dispatch(setCurrentRoute({ name: 'Podcast', key: 'Podcast-1' }));
  const view = render(
    <>
      {ui}
      <ModalManager navigation={{ current: null }} />
    </>,
    { client: createTestClient({ link: control.link }), store },
  );
  return { ...control, ...view, store, likeEventsWhenRated };
}

/**
 * Reads the highlight from the accessibility state, the same flag a screen reader gets.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
/**
 * The type name and id are those of `item`, so the client's cache writes the new counts and vote
 * onto the record the card is read from, and no second query is needed.
 */
const ratingAnswer = (vote: string, upvoteCount: number, downvoteCount = 1) => ({
  rateContent: {
    __typename: 'ContentRating',
    id: 'rating-1',
    content: { __typename: 'Podcast', id: 'podcast-1', upvoteCount, downvoteCount, contentRatingByUser: vote },
  },
});

describe('vote bar', () => {
  // Each row is the current vote, the button pressed and the vote sent. Pressing the active button
  // takes the vote back to `UNDETERMINED`; pressing the other one switches straight over, without
  // clearing first.
  it.each([
    ['UNDETERMINED', 'btn-vote-like', 'UPVOTE'],
    ['UPVOTE', 'btn-vote-like', 'UNDETERMINED'],
    ['UPVOTE', 'btn-vote-dislike', 'DOWNVOTE'],
    ['DOWNVOTE', 'btn-vote-dislike', 'UNDETERMINED'],
    ['DOWNVOTE', 'btn-vote-like', 'UPVOTE'],
  ])('on a vote of %s, %s sends %s after "like_clicked"', async (vote, button, sent) => {
    const { named, likeEventsWhenRated } = setUp(<ContentVoteBar content={item} />, vote);
    // The count comes from the card, so its appearance means the vote is known. A press before
    // that would not start from the vote in the row.
    await screen.findByText('3');

    fireEvent.press(screen.getByTestId(button));
    expect(fakeAnalytics.events('like_clicked')).toEqual([
      [
        'like_clicked',
        { contentId: 'podcast-1', contentName: 'Deep Focus', contentType: 'Podcast', state: sent, location: 'Podcast' },
      ],
    ]);
    expect(named('rateContent').map((entry) => entry.variables)).toEqual([{ contentId: 'podcast-1', vote: sent }]);
    // One mutation was sent, and the event was already recorded when it reached the link.
    expect(likeEventsWhenRated).toEqual([1]);
  });

  it('sends nothing when asked for the vote the member already has', async () => {
    // Carries the hook's `vote` out of the probe component so that the test can call it directly,
    // without a button that would turn the press into a different vote.
    const vote: { current?: (state: LikeStatus) => void } = {};
    function VoteProbe() {
      const card = useContentVote(item);
      // Runs after every render, having no dependency list, but keeps `vote` only once the card's
      // rating is there. An earlier `vote` would compare against `undefined` and send the
      // mutation.
      useEffect(() => {
        if (card.contentRatingByUser) vote.current = card.vote;
      });
      return null;
    }
    const { named } = setUp(<VoteProbe />, 'UPVOTE');
    await waitFor(() => expect(vote.current).toBeDefined());
    // The requested state equals the card's `UPVOTE`, so `vote` returns before both the event and
    // the mutation.
    act(() => vote.current?.(LikeStatus.LIKED));
    expect(named('rateContent')).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('highlights at once, moves the count with the answer and reverts on a failure', async () => {
    const { named } = setUp(<ContentVoteBar content={item} />);
    await screen.findByText('3');

    fireEvent.press(screen.getByTestId('btn-vote-like'));
    // The mutation is still unanswered here. The highlight comes from the optimistic response,
    // which carries the new vote but copies the card's old count, hence still 3 below.
    await waitFor(() => expect(selected('btn-vote-like')).toBe(true));
    expect(screen.getByTestId('btn-vote-like-count').props.children).toBe(3);

    // The answer replaces the optimistic values, and only now does the count go from 3 to 4.
    await act(async () => named('rateContent')[0]?.answer(ratingAnswer('UPVOTE', 4)));
    await waitFor(() => expect(screen.getByTestId('btn-vote-like-count').props.children).toBe(4));

    fireEvent.press(screen.getByTestId('btn-vote-dislike'));
    await waitFor(() => expect(selected('btn-vote-dislike')).toBe(true));
    // Failing the second mutation drops its optimistic layer. What shows again is the result of
    // the first answer, an upvote with a count of 4, not the card as first served.
    await act(async () => named('rateContent')[1]?.fail());
    await waitFor(() => expect(selected('btn-vote-like')).toBe(true));
    expect(selected('btn-vote-dislike')).toBe(false);
    expect(screen.getByTestId('btn-vote-like-count').props.children).toBe(4);
  });
});

describe('rating buttons', () => {
  // Passing `null` to `setUp` leaves the card query pending, so the buttons have no rating to go
  // by and show what follows a vote instead of inviting one.
  it.each([
    [{ withText: true }, 'Thanks for rating!'],
    [{ askForComment: true }, 'LEAVE A COMMENT'],
  ])('count as voted before the card is read (%j)', (props, text) => {
    setUp(<ContentRatingButtons content={item} {...props} />, null);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('after a like show only the highlighted up button; pressing it brings both back', async () => {
    const onChange = jest.fn();
    const { named } = setUp(<ContentRatingButtons content={item} withText onChange={onChange} />, 'UPVOTE');
    await waitFor(() => expect(screen.queryByTestId('btn-rating-down')).toBeNull());
    expect(selected('btn-rating-up')).toBe(true);

    fireEvent.press(screen.getByTestId('btn-rating-up'));
    // The up button is the active one, so pressing it sends the cleared vote.
    expect(named('rateContent')[0]?.variables).toEqual({ contentId: 'podcast-1', vote: 'UNDETERMINED' });
    // One call in total: reading the card with an existing vote does not count as a change.
    expect(onChange).toHaveBeenCalledTimes(1);
    // Nothing answers the mutation in this test, so the second button returns on the strength of
    // the optimistic response alone.
    expect(await screen.findByTestId('btn-rating-down')).toBeTruthy();
    expect(screen.getByText('Rate this content')).toBeTruthy();
  });

  it('"LEAVE A COMMENT" opens the rating dialog for the item', async () => {
    const { store } = setUp(<ContentRatingButtons content={item} askForComment />, 'DOWNVOTE');
    fireEvent.press(await screen.findByText('LEAVE A COMMENT'));
    expect(fakeAnalytics.events('button_clicked')[0]?.[1]).toMatchObject({ buttonName: 'LEAVE A COMMENT' });
    // The whole item becomes the dialog's props, which is where the title gets the name.
    expect(store.getState().modals.modalQueue[0]).toEqual({ type: 'RATE_CONTENT', props: item });
    expect(await screen.findByText('How did you find \n"Deep Focus"?')).toBeTruthy();
  });
});

describe('rating dialog', () => {
  // Renders no UI of its own and opens the dialog through the store. The `act` makes sure the
  // dialog is on screen before the caller looks for its parts.
  const openRating = (props: Record<string, unknown> = item) => {
    const control = setUp(<></>);
    act(() => void control.store.dispatch(openModal('RATE_CONTENT', props)));
    return control;
  };
  const submitButton = () => screen.getByTestId('btn-rate-submit');
  const write = (text: string) => fireEvent.changeText(screen.getByTestId('input-rate-comment'), text);
  // An empty payload is still a successful answer; the dialog thanks the member all the same.
  const commentAnswer = { createComment: null };

  it.each([
    ['a vote', () => fireEvent.press(screen.getByTestId('btn-rating-up'))],
    ['a keystroke', () => write('G')],
  ])('enables SUBMIT after %s, and it stays enabled', async (_case, act1) => {
    openRating();
    // With the card still unread the buttons count as voted, so this waits for the unvoted card
    // and both buttons.
    await screen.findByTestId('btn-rating-down');
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    act1();
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    // Emptying the text does not disable the button again: having touched the dialog is what
    // counts, not what is left in it.
    write('');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['asked for', { triggerPrimaryAction: true }, true],
    ['not asked for', {}, false],
  ])('closes at once with nothing to post; the primary-action flag is set only when %s', async (_c, extra, flag) => {
    const { store, named } = openRating({ ...item, ...extra });
    // Spaces alone count as no comment, so SUBMIT closes the dialog without a request or a `rate_`
    // event.
    write('   ');
    fireEvent.press(submitButton());
    expect(store.getState().modals.modalQueue).toEqual([]);
    expect(store.getState().modals.primaryActionTriggered).toBe(flag);
    expect(named('postComment')).toEqual([]);
    expect(fakeAnalytics.events().filter(([name]) => name.startsWith('rate_'))).toEqual([]);
  });

  it('stays open while posting, then thanks the member and reports the review', async () => {
    const { store, named } = openRating();
    // Unlike spaces, a lone line break counts as a comment, and it is sent and reported unchanged.
    write('\n');
    fireEvent.press(submitButton());

    const [request] = named('postComment');
    expect(request?.variables).toEqual({ comment: { referenceId: 'podcast-1', comment: '\n', type: 'CONTENT' } });
    // The request is still pending, so the dialog must be open with its button busy.
    expect(submitButton().props.accessibilityState.busy).toBe(true);
    await act(async () => request?.answer(commentAnswer));

    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(fakeAnalytics.events('rate_podcast')).toEqual([['rate_podcast', { review: '\n', id: 'podcast-1' }]]);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(store.getState().modals.modalQueue).toEqual([]);
  });

  it('keeps the comment and shows the error text when posting fails; SUBMIT tries again', async () => {
    const { store, named } = openRating();
    write('Loved it');
    fireEvent.press(submitButton());
    await act(async () => named('postComment')[0]?.fail());

    expect(await screen.findByText('We could not process your request, our server just acted up!')).toBeTruthy();
    // The text has to survive the failure, because the second SUBMIT sends from the same open
    // dialog.
    expect(screen.getByTestId('input-rate-comment').props.value).toBe('Loved it');
    expect(store.getState().modals.modalQueue).toHaveLength(1);
    expect(fakeAnalytics.events('rate_podcast')).toEqual([]);

    fireEvent.press(submitButton());
    // `named` keeps the failed request too, so two entries mean exactly one retry.
    expect(named('postComment')).toHaveLength(2);
  });

  it("posts a comment on the reader's item without a type name, and reports no review", async () => {
    // Without `__typename` the comment is still posted under the id, but no `rate_` event is sent.
    const { named } = openRating({ id: 'ebook-1', name: 'Short Read' });
    write('Nice');
    fireEvent.press(submitButton());
    await act(async () => named('postComment')[0]?.answer(commentAnswer));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    expect(fakeAnalytics.events().filter(([name]) => name.startsWith('rate_'))).toEqual([]);
  });
});
