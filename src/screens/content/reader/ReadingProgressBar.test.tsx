/*
 * Renders the bar with a seeded Apollo cache and a test store, then checks what the last page
 * shows and when the book counts as finished. The cached rating decides between thumbs and page
 * counter. The store carries the trigger that ends in onFinished, so the tests raise it by hand in
 * place of the rating dialog and watch the recorded actions.
 */
import { act, createTestClient, createTestStore, fireEvent, render, screen } from '@/test/render';
import { activatePrimaryAction, MODAL_OPEN } from '@/store/slices/modals';

import { RATING_BOOK_FRAGMENT, ReadingProgressBar } from './ReadingProgressBar';

/**
 * With a null rating nothing is written, so the fragment read finds no book at all; that is the
 * "not in the cache" row of the table.
 */
const clientWith = (rating: string | null) => {
  const client = createTestClient();
  if (rating)
    client.writeFragment({
      id: 'Ebook:b1',
      fragment: RATING_BOOK_FRAGMENT,
      data: { __typename: 'Ebook', name: 'Small Habits', contentRatingByUser: rating },
    });
  return client;
};

const show = (props: { currentPage: number; pageTotal: number; rating?: string | null }) => {
  const onFinished = jest.fn();
  const store = createTestStore();
  const dispatched: { type: string; payload?: unknown }[] = [];
  const original = store.dispatch;
  // Records the action, then passes it on, so the store still changes state while the tests can
  // check the order. It is installed before render so that the component's own dispatches are
  // caught.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return original(action as never);
  }) as typeof store.dispatch;
  // Leaving the rating out means an unrated book, while an explicit null means no cached book; a
  // ?? default would merge the two.
  render(
    <ReadingProgressBar
      bookId="b1"
      currentPage={props.currentPage}
      pageTotal={props.pageTotal}
      onFinished={onFinished}
    />,
    { client: clientWith(props.rating === undefined ? 'UNDETERMINED' : props.rating), store },
  );
  return { onFinished, store, dispatched };
};

describe('ReadingProgressBar', () => {
  it.each([
    ['a page before the last', 3, 12, 'UNDETERMINED', false, true],
    ['the last page, unrated', 12, 12, 'UNDETERMINED', true, false],
    ['the last page, rated', 12, 12, 'UPVOTE', false, false],
    ['the last page of a book not in the cache', 12, 12, null, false, false],
    ['the one page of an unrated book', 1, 1, 'UNDETERMINED', true, false],
  ])('draws %s as the table says', (_name, currentPage, pageTotal, rating, prompt, hint) => {
    show({ currentPage, pageTotal, rating });
    expect(screen.queryByText('Did you enjoy this Read?') !== null).toBe(prompt);
    expect(screen.queryByText('Swipe left to turn pages') !== null).toBe(hint);
    if (!prompt) expect(screen.getByTestId('ebook-current-page')).toHaveTextContent(`Page ${currentPage}/${pageTotal}`);
  });

  it.each([
    ['btn-ebook-rate-up', 'UPVOTE'],
    ['btn-ebook-rate-down', 'DOWNVOTE'],
  ])('%s clears an old trigger, then opens the rating with that vote; its own trigger finishes once', (id, vote) => {
    const { onFinished, store, dispatched } = show({ currentPage: 12, pageTotal: 12 });
    fireEvent.press(screen.getByTestId(id));
    // Clearing has to come first: a trigger left over from another dialog would otherwise still be
    // up when the rating opens.
    expect(dispatched.map((a) => a.type)).toEqual(['modal:primary_action', MODAL_OPEN]);
    expect(dispatched[1].payload).toEqual({
      type: 'RATE_CONTENT',
      props: { id: 'b1', name: 'Small Habits', __typename: 'Ebook', triggerPrimaryAction: true, vote },
    });
    expect(onFinished).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(activatePrimaryAction({ shouldTrigger: true }));
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.primaryActionTriggered).toBe(false);
    // The first trigger disarmed the prompt, so raising it again without a new press must not
    // finish the book twice.
    act(() => {
      store.dispatch(activatePrimaryAction({ shouldTrigger: true }));
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // No thumb is pressed here, so the trigger belongs to some other dialog and the bar must not act
  // on it.
  it('leaves a trigger set before its prompt alone', () => {
    const { onFinished, store } = show({ currentPage: 12, pageTotal: 12 });
    act(() => {
      store.dispatch(activatePrimaryAction({ shouldTrigger: true }));
    });
    expect(onFinished).not.toHaveBeenCalled();
  });
});
