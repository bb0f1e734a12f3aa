/*
 * Draws one poll as a card and handles voting, undoing and sharing. Selection and result
 * visibility are local state seeded from the item, while vote counts come from the item and are
 * changed through the Apollo cache. A vote shows its result at once and is rolled back if the
 * mutation fails; an undo clears the card first and then waits for the server and a refetch.
 * Sharing captures either the whole card or the question snapshot lying beneath it, and passes the
 * picture on with a text fallback.
 */
import { gql, useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import { useAddAnswerToPollQuestionMutation, useResetPollQuestionAnswerMutation } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useFailureText } from '@/app/services/useSendOnce';
import { Text, TextBolder } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { colors } from '@/components/ui/theme/named/colors';
import { KorvellinHorizontalLogo, PollIcon } from '@/icons';
import { PRODUCT_WEB_URL } from '@/config';
import { shareSheet, ShareUnavailableError, type ShareRequest } from '@/platform/share';
import { viewShot } from '@/platform/viewShot';
import { LINK_COPIED_NOTICE, SHARE_UNAVAILABLE_NOTICE } from '@/utils/shareNotices';

import type { PollQuestion } from './DailyPollTypes';
import { PollAnswerOption, shareOf } from './PollAnswerOption';
import { pollCardStyles, PollQuestionSnapshot } from './PollQuestionSnapshot';

/**
 * Names voteCount alone, so writing it leaves the option's other cached fields untouched.
 */
export const POLL_ANSWER_FRAGMENT = gql`
  fragment pollAnswer on PollQuestionAnswerOptions {
    voteCount
  }
`;

/**
 * Milliseconds, the unit of both Date.parse and Date.now.
 */
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The footer's countdown; a poll still open past its end reads as ending now. */
export function pollCountdown(item: Pick<PollQuestion, 'active' | 'activeUntil'>, now = Date.now()): string {
  // A null or missing active flag counts as ended too, and the end date is then not looked at.
  if (!item.active) return 'Poll Ended';
  // A missing or unreadable date parses to NaN, which "|| 0" turns into 0 before Math.max sees it;
  // without that the text would read "NaNh NaNmin".
  const left = Math.max(0, Date.parse(item.activeUntil ?? '') - now || 0);
  // Minutes are the total minutes modulo 60: 9,000,000 ms left is 2.5 hours, so 2h, and 150
  // minutes, so 30min.
  return `Ends in ${Math.floor(left / HOUR)}h ${Math.floor(left / MINUTE) % 60}min`;
}

/** Where the card starts: the member's recorded option (the last match), and results when ended or voted. */
export function initialPollState(item: PollQuestion): { selectedIndex: number; showResult: boolean } {
  // The null check below keeps a poll without a recorded answer at -1, the value that stands for
  // "nothing chosen" throughout the card.
  const chosen = item.selectedAnswer?.id;
  const options = item.answerOptions ?? [];
  let selectedIndex = -1;
  if (chosen != null) options.forEach((option, index) => option.id === chosen && (selectedIndex = index));
  // A recorded answer that matches none of the options also stays at -1, so an active poll then
  // still opens for voting.
  return { selectedIndex, showResult: !item.active || selectedIndex !== -1 };
}

/** What a place that cannot share the picture shares instead: the question, the spread with results, a link. */
export function pollShareText(item: PollQuestion, withResult: boolean): ShareRequest {
  const options = item.answerOptions ?? [];
  // Missing counts add 0, and shareOf returns 0 for a zero total, so a poll without votes lists 0%
  // for each option.
  const total = options.reduce((sum, option) => sum + (option.voteCount ?? 0), 0);
  // Rounded down like the tiles, so the text agrees with the card: votes of 2 and 1 give 66% and
  // 33%, which need not add up to 100.
  const spread = options.map((option) => `${option.answer ?? ''}: ${Math.floor(shareOf(option.voteCount, total))}%`);
  const message = [`Daily Poll: ${item.question ?? ''}`, ...(withResult ? spread : [])].join('\n');
  return { title: 'Daily Poll', subject: 'Daily Poll', message, url: PRODUCT_WEB_URL };
}

export type DailyPollCardProps = { item: PollQuestion; refetch: () => Promise<unknown> };

/** One daily poll: vote, see the spread, take the vote back, share the question or the result. */
export function DailyPollCard({ item, refetch }: DailyPollCardProps) {
  const { colors: theme } = useTheme();
  const client = useApolloClient();
  const { showAlert } = useAlert();
  // Computed once on mount. A later item, from a refetch or a cache write, does not reset the
  // selection, so vote and undo have to move the local state themselves.
  const [initial] = useState(() => initialPollState(item));
  const [selectedIndex, setSelectedIndex] = useState(initial.selectedIndex);
  const [showResult, setShowResult] = useState(initial.showResult);
  // The picture's address is never drawn: kept aside, so the capture a second after showing redraws nothing.
  const uri = useRef('');
  // Kept stable with useCallback because the snapshot receives it as a prop; a new function on
  // each render could set off effects that depend on it.
  const setUri = useCallback((address: string) => {
    uri.current = address;
  }, []);
  const [sharingQuestion, setSharingQuestion] = useState(false);
  const [sharingResult, setSharingResult] = useState(false);
  const [resetting, setResetting] = useState(false);
  // shotRef wraps the whole card, selection and results included; snapshotRef is the question
  // alone. The wrapper's collapsable={false} stops Android from flattening the view away, which
  // would leave nothing to capture.
  const shotRef = useRef<View>(null);
  const snapshotRef = useRef<View>(null);
  const [addAnswer] = useAddAnswerToPollQuestionMutation();
  const [resetAnswer] = useResetPollQuestionAnswerMutation();
  const failureText = useFailureText();

  const options = item.answerOptions ?? [];
  // Summed from the item on each render, so a count written to the cache moves the shares as soon
  // as it comes back through props. With votes of 3 and 1, a vote for the second option makes it 2
  // of 5, or 40%.
  const totalVotes = options.reduce((sum, option) => sum + (option.voteCount ?? 0), 0);

  // The id must equal the cache's own key for the option, type name and id joined by a colon, or
  // the write lands on an entry no query reads.
  const writeCount = (id: string, voteCount: number) =>
    client.writeFragment({
      id: `PollQuestionAnswerOptions:${id}`,
      fragment: POLL_ANSWER_FRAGMENT,
      data: { __typename: 'PollQuestionAnswerOptions', voteCount },
    });

  const vote = (index: number) => {
    const option = options[index];
    // Shown results mean the member has voted or the poll has ended, and a running undo must
    // settle first; in each case a press is dropped.
    if (!option || showResult || resetting) return;
    // Kept for the rollback below, which writes this exact number back instead of subtracting one
    // from whatever is cached by then.
    const previous = option.voteCount ?? 0;
    writeCount(option.id, previous + 1);
    setSelectedIndex(index);
    setShowResult(true);
    analytics.event('poll_vote_clicked', {
      pollAnswer: option.answer,
      pollAnswerId: option.id,
      pollId: item.id,
      pollQuestion: item.question,
    });
    // Not awaited: the card already shows the raised count and the result, and the answer matters
    // here just for the failure path.
    addAnswer({ variables: { pollQuestionAnswerInput: { questionId: item.id, answerId: option.id } } }).catch(
      (error) => {
        // The vote did not count: take the raised count back and say so.
        writeCount(option.id, previous);
        // Back to "nothing chosen", which is where the card stood, since a vote cannot start while
        // results are showing.
        setSelectedIndex(-1);
        // Reopens the tiles for another try while the poll is active; an inactive one goes on
        // showing results.
        setShowResult(!item.active);
        void showAlert(failureText(error));
      },
    );
  };

  // Clears the choice right away and locks the tiles until the server has answered and the list
  // has been fetched again. The Undo link itself follows item.selectedAnswer, not the local
  // selection, so it goes when fresh data arrives without that answer.
  const undo = async () => {
    // Taken before the setters run, so a failed reset can restore exactly what was on screen.
    const before = { selectedIndex, showResult };
    setSelectedIndex(-1);
    setShowResult(false);
    setResetting(true);
    try {
      await resetAnswer({ variables: { pollQuestionId: item.id } });
    } catch (error) {
      // The vote still stands on the server, so selection and results return, the lock is lifted,
      // and the refetch is skipped.
      setSelectedIndex(before.selectedIndex);
      setShowResult(before.showResult);
      setResetting(false);
      void showAlert(failureText(error));
      return;
    }
    // The vote is already taken back here, so a failed refetch is swallowed; letting it throw
    // would skip the next line and leave the tiles locked.
    await refetch().catch(() => undefined);
    setResetting(false);
  };

  // Shared by both buttons; setBusy decides which one shows the spinner, and the finally block
  // clears it whether the sheet completes, is dismissed or fails.
  const sharePicture = async (address: string, withResult: boolean, setBusy: (busy: boolean) => void) => {
    setBusy(true);
    try {
      // Where the picture cannot go, its words and a link go instead.
      const outcome = await shareSheet.sharePicture(address, pollShareText(item, withResult));
      // The link went to the clipboard instead of a sheet, which the member would not notice
      // without a message.
      if (outcome === 'copied') void showAlert(LINK_COPIED_NOTICE);
    } catch (error) {
      // A dismissed sheet only clears the busy mark; a place that cannot share at all says so.
      if (error instanceof ShareUnavailableError) void showAlert(SHARE_UNAVAILABLE_NOTICE);
    } finally {
      setBusy(false);
    }
  };

  const shareResult = async () => {
    // Captured anew on each press, because the selection and the shares can change between two
    // presses. A failed capture becomes null and nothing is shared.
    const address = await viewShot.capture(shotRef).catch(() => null);
    if (address) await sharePicture(address, true, setSharingResult);
  };

  const shareQuestion = async () => {
    // Set before the capture, which may take a moment; sharePicture sets it again and clears it at
    // the end.
    setSharingQuestion(true);
    // Reuses the address the snapshot has already reported through setUri. The snapshot is given
    // no selection or result, so a picture taken before a vote still serves after it.
    let address = uri.current;
    if (!address) {
      // Covers a press that comes before the snapshot has reported a picture; a successful capture
      // is kept for the next press.
      address = (await viewShot.capture(snapshotRef).catch(() => null)) ?? '';
      if (address) setUri(address);
    }
    // sharePicture clears the busy mark itself, so the other branch has to do it when there is no
    // picture, or the button would spin on.
    if (address) await sharePicture(address, false, setSharingQuestion);
    else setSharingQuestion(false);
  };

  return (
    <View ref={shotRef} collapsable={false} testID={`poll-card-${item.id}`} style={styles.shot}>
      <PollQuestionSnapshot item={item} setUri={setUri} viewRef={snapshotRef} />
      <View testID="poll-card-face" style={[pollCardStyles.card, styles.card]}>
        <View style={[styles.header, { backgroundColor: theme.primary }]}>
          <View style={styles.title}>
            <PollIcon width={20} height={20} fill={theme.baseTextColor} />
            <TextBolder style={[styles.titleText, { color: theme.baseTextColor }]}>Daily Poll</TextBolder>
          </View>
          <KorvellinHorizontalLogo fill={theme.baseTextColor} />
        </View>
        <Text style={pollCardStyles.question}>{item.question ?? ''}</Text>
        <View style={pollCardStyles.tiles}>
          {options.map((option, index) => (
            <PollAnswerOption
              key={option.id}
              questionId={item.id}
              question={item.question ?? ''}
              option={option}
              index={index}
              isSelected={index === selectedIndex}
              showResult={showResult}
              totalVotes={totalVotes}
              active={item.active}
              disabled={resetting}
              onPress={vote}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          {showResult ? (
            <TrackedButton
              testID="btn-share-poll-result"
              name="SHARE_POLL_RESULT"
              text="Share Result"
              variant="outline"
              size="sm"
              loading={sharingResult}
              onPress={() => void shareResult()}
            />
          ) : null}
          <TrackedButton
            testID="btn-share-poll-question"
            name="SHARE_POLL_QUESTION"
            text="Share Question"
            variant="outline"
            size="sm"
            loading={sharingQuestion}
            onPress={() => void shareQuestion()}
          />
        </View>
        <View style={styles.footer}>
          <Text testID="poll-countdown" style={styles.footerText}>
            {pollCountdown(item)}
          </Text>
          {item.selectedAnswer ? (
            <>
              <View style={styles.dot} />
              <Pressable testID="btn-poll-undo" onPress={() => void undo()}>
                <Text style={[styles.footerText, styles.undo]}>Undo</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The card face is positioned absolutely over the snapshot and so adds nothing to the wrapper's
 * height: the snapshot, drawn first, sets the size and stays covered.
 */
const styles = StyleSheet.create({
  // The capturable view is the snapshot's size: the side margins sit outside it, so the picture has no edges.
  shot: { marginHorizontal: 16 },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 },
  footerText: { color: colors.white },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.white },
  undo: { textDecorationLine: 'underline' },
});
