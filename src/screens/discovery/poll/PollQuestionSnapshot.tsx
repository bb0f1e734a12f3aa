/*
 * Draws a poll question as a still card and turns that card into an image. A timer started after
 * mounting passes the card's view to viewShot.capture, and the resulting address goes to the
 * caller's setUri. The answer tiles are the ordinary ones with results off and a press that does
 * nothing. The base card styles are exported, and the picture's own styles build on them.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextBolder } from '@/components/ui/text/textFamily';
import { customColors } from '@/components/ui/theme';
import { colors } from '@/components/ui/theme/named/colors';
import { KorvellinLogotype, PollIcon } from '@/icons';
import { viewShot } from '@/platform/viewShot';

import type { PollQuestion } from './DailyPollTypes';
import { CARD_BACKGROUND, PollAnswerOption } from './PollAnswerOption';

const CAPTURE_DELAY_MS = 1000;
const noop = () => {};

export type PollQuestionSnapshotProps = {
  item: PollQuestion;
  setUri: (address: string) => void;
  /** The view the picture is taken of, for a capture on demand. */
  viewRef?: RefObject<View | null>;
};

/** The question alone, as shared: drawn under the visible card and captured once, a second after it shows. */
export function PollQuestionSnapshot({ item, setUri, viewRef }: PollQuestionSnapshotProps) {
  const ownRef = useRef<View>(null);
  const ref = viewRef ?? ownRef;
  // Holds the newest callback so that the capture effect need not depend on setUri. A parent
  // passing a new function on each render would otherwise restart the delay and capture again.
  const report = useRef(setUri);
  useEffect(() => {
    report.current = setUri;
  }, [setUri]);
  useEffect(() => {
    const timer = setTimeout(() => {
      // A failed capture is dropped by noop, so setUri is not called at all. The cleanup stops
      // only a timer that has not fired; a capture already under way still reports.
      viewShot.capture(ref).then((address) => report.current(address), noop);
    }, CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ref]);

  // With collapsable off, Android keeps a native view behind the ref for the capture to read.
  return (
    <View ref={ref} collapsable={false} pointerEvents="none" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.title}>
          <PollIcon width={20} height={20} fill={colors.white} />
          <TextBolder style={styles.titleText}>Daily Poll</TextBolder>
        </View>
        <KorvellinLogotype width={80} height={80} />
      </View>
      <Text style={styles.question}>{item.question ?? ''}</Text>
      <View style={styles.tiles}>
        {(item.answerOptions ?? []).map((option, index) => (
          <PollAnswerOption
            key={option.id}
            questionId={item.id}
            question={item.question ?? ''}
            option={option}
            index={index}
            isSelected={false}
            showResult={false}
            totalVotes={0}
            onPress={noop}
          />
        ))}
      </View>
    </View>
  );
}

export const pollCardStyles = StyleSheet.create({
  card: { backgroundColor: CARD_BACKGROUND, borderRadius: 12, overflow: 'hidden' },
  question: { color: colors.white, fontSize: 18, lineHeight: 24, textAlign: 'center', padding: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, rowGap: 12 },
});

/**
 * The spread comes first so that the card below replaces the shared one, repeating its fields and
 * adding the bottom padding.
 */
const styles = StyleSheet.create({
  ...pollCardStyles,
  card: { ...pollCardStyles.card, paddingBottom: 92 },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: customColors.teal[800],
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { color: colors.white, fontSize: 16 },
});
