/*
 * Draws the reader's progress strip: a page counter with a bar, or, on the last page of a book the
 * member has not rated, two thumbs. Whether to ask is decided from a cache snapshot taken per
 * book. A thumb lowers the shared modal trigger, arms a ref and opens the rating dialog with that
 * vote. When the trigger rises again, the effect disarms the ref, lowers the trigger and calls
 * onFinished, so one prompt finishes the book at most once.
 */
import { gql, useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProgressBar } from '@/components/ui/ProgressBar';
import { LikeStatus } from '@/components/ui/rating/LikeStatus';
import { TextBold, TextSemiBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { DownvoteIcon } from '@/icons/DownvoteIcon';
import { InfoIcon } from '@/icons/InfoIcon';
import { UpvoteIcon } from '@/icons/UpvoteIcon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activatePrimaryAction, getPrimaryActionTrigger, openModal } from '@/store/slices/modals';

/**
 * Both fields must be in the cache for the read to succeed: Apollo answers null for a fragment it
 * can only partly fill, and the bar then treats the book as not cached and does not ask.
 */
export const RATING_BOOK_FRAGMENT = gql`
  fragment book on Ebook {
    name
    contentRatingByUser
  }
`;

type CachedBook = { name: string; contentRatingByUser: string | null };

type Props = {
  onFinished: () => void;
  pageTotal: number;
  /**
   * Counted from 1, so the last page is the one equal to pageTotal; in a book of one page, page 1
   * is already the last.
   */
  currentPage: number;
  bookId: string;
  /** The turn hint; the reader takes it away once the member has turned a page. */
  showHint?: boolean;
};

/** The book as the cache holds it, read once per book id. */
const useCachedBook = (bookId: string) => {
  const client = useApolloClient();
  // The lazy initialiser reads the cache on mount only, and readFragment does not subscribe. A
  // rating written to the cache afterwards therefore does not swap the thumbs for the counter
  // while the dialog is still open.
  const [state, setState] = useState<{ bookId: string; book: CachedBook | null }>(() => ({
    bookId,
    book: client.readFragment<CachedBook>({ id: `Ebook:${bookId}`, fragment: RATING_BOOK_FRAGMENT }),
  }));
  // Setting state during render makes React run this component again at once and drop the current
  // output, so the previous book's rating is never shown for the new id. The comparison stops the
  // loop, since the second pass finds equal ids.
  if (state.bookId !== bookId) {
    const book = client.readFragment<CachedBook>({ id: `Ebook:${bookId}`, fragment: RATING_BOOK_FRAGMENT });
    setState({ bookId, book });
  }
  return state.book;
};

export function ReadingProgressBar({ onFinished, pageTotal, currentPage, bookId, showHint = true }: Props) {
  const dispatch = useAppDispatch();
  const { colors, mode } = useTheme();
  // Drawn on the page's own background: its ink is the page theme's text colour.
  const ink = colors.baseTextColor;
  const book = useCachedBook(bookId);
  const triggered = useAppSelector(getPrimaryActionTrigger);
  // Only a trigger set after this bar's own prompt opened the rating counts.
  const prompted = useRef(false);
  const isLast = currentPage === pageTotal;

  useEffect(() => {
    // The ref does not cause a render or an effect run by itself; the effect wakes when the
    // trigger changes and then asks whether this bar is waiting for it.
    if (!prompted.current || !triggered) return;
    // Disarmed before the dispatch and the callback, so a later run of the effect returns at the
    // check above. For example, a second rise of the trigger without a new press leaves onFinished
    // at one call.
    prompted.current = false;
    dispatch(activatePrimaryAction({ shouldTrigger: false }));
    onFinished();
  }, [dispatch, onFinished, triggered]);

  // A rated book, or one missing from the cache, falls through to the plain counter, which on the
  // last page comes without the turn hint.
  if (isLast && book && book.contentRatingByUser === LikeStatus.NONE) {
    const askForRating = () => {
      // A trigger that is already up has to come down first. Otherwise the dialog raising it would
      // change nothing in the store, and the effect could miss the answer or take the old value
      // for it.
      dispatch(activatePrimaryAction({ shouldTrigger: false }));
      prompted.current = true;
    };
    return <RatingPrompt bookId={bookId} name={book.name} onPrompt={askForRating} />;
  }

  return (
    <View>
      {!isLast && showHint && (
        <View style={[styles.hint, { borderColor: ink }]} testID="ebook-turn-hint">
          <InfoIcon width={16} height={16} fill={ink} />
          <TextSemiBold style={[styles.hintText, { color: ink }]}>Swipe left to turn pages</TextSemiBold>
        </View>
      )}
      <View style={styles.strip}>
        <TextBold style={[styles.counter, { color: ink }]} testID="ebook-current-page">
          {`Page ${currentPage}/${pageTotal}`}
        </TextBold>
        <View style={styles.bar}>
          <ProgressBar
            current={currentPage}
            total={pageTotal}
            style={styles.fill}
            // The kit's pale track vanishes on a light page.
            backgroundColor={mode(colors.gray[400], undefined)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two thumbs on the last page. The rating dialog opens with the pressed one as the member's vote, so one
 * press and SUBMIT finish the book.
 */
function RatingPrompt({ bookId, name, onPrompt }: { bookId: string; name: string; onPrompt: () => void }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const ink = colors.baseTextColor;
  const press = (vote: LikeStatus) => {
    // Arms the bar before the dialog is opened, so there is no moment in which the dialog could
    // raise the trigger unheard.
    onPrompt();
    // The dialog sets the trigger only for an opener that asks, and the reader waits for it.
    dispatch(openModal('RATE_CONTENT', { id: bookId, name, __typename: 'Ebook', triggerPrimaryAction: true, vote }));
  };
  return (
    <View style={styles.prompt} testID="ebook-rating-prompt">
      <TextBold style={[styles.promptText, { color: ink }]}>Did you enjoy this Read?</TextBold>
      <View style={styles.votes}>
        <TouchableOpacity
          style={[styles.voteBox, { borderColor: ink }]}
          onPress={() => press(LikeStatus.LIKED)}
          accessibilityRole="button"
          accessibilityLabel="I enjoyed it"
          testID="btn-ebook-rate-up"
        >
          <UpvoteIcon width={20} height={20} fill={ink} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.voteBox, { borderColor: ink }]}
          onPress={() => press(LikeStatus.DISLIKED)}
          accessibilityRole="button"
          accessibilityLabel="I did not enjoy it"
          testID="btn-ebook-rate-down"
        >
          <DownvoteIcon width={20} height={20} fill={ink} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The counter and the bar split the strip 20 to 80, so the bar keeps its start when the page
 * number gains a digit. A vote box is a circle because its radius of 24 is half its side of 48.
 */
const styles = StyleSheet.create({
  prompt: { alignItems: 'center', paddingVertical: 16 },
  promptText: { fontSize: 18, marginBottom: 12 },
  votes: { flexDirection: 'row', gap: 16 },
  voteBox: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
  },
  hintText: { fontSize: 12 },
  strip: { height: 28, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  counter: { width: '20%', fontSize: 12 },
  bar: { width: '80%' },
  fill: { height: 4 },
});
