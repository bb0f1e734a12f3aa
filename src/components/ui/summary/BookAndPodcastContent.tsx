/*
 * Renders an item's summary from its content record and leaves opening or playing it to the
 * caller's goToMedia. A press on the action button first follows the learning path, if one was
 * given, then hands goToMedia the setter of the busy state. That state starts from isLoading and
 * is reset whenever the prop changes. The notes button takes its count from the same record and
 * opens a dialog through the store.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ViewNotesIcon } from '@/icons/ViewNotesIcon';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/slices/modals';
import { formatToMonthDayYear } from '@/utils/formatters/dateFormatters';
import { roundToMinutesOrHours } from '@/utils/formatters/roundToMinutesOrHours';

import { TrackedButton } from '../buttons/TrackedButton';
import { ContentActionHeader } from '../headers/ContentActionHeader';
import { HeaderExperts } from '../headers/HeaderExperts';
import { headerStyles } from '../headers/headerStyles';
import { PreambleSection } from '../headers/PreambleSection';
import type { HeaderContent } from '../headers/types';
import { notesModalStyle } from '../modal/notesModalStyle';
import { useFollowLearningPath } from '../people/useFollowLearningPath';
import { ContentVoteBar } from '../rating/ContentVoteBar';
import { SCREEN_WIDTH } from '../theme/layoutConstants';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';

/** A Rivod Udev, podcast or stream as its summary block reads it. */
export type SummaryContent = Omit<HeaderContent, 'userContentTracking'> & {
  publishedAt?: string | null;
  /**
   * In minutes; dateAndLength multiplies by 60, because the formatter takes seconds.
   */
  readingTime?: number | null;
  /**
   * In seconds, and read only for kinds other than Ebook: 3000 is written as "50 minutes".
   */
  length?: number | null;
  /**
   * Only the number of edges is used, so their shape can stay unknown.
   */
  userContentTracking?:
    (HeaderContent['userContentTracking'] & { notes?: { edges?: readonly unknown[] | null } | null }) | null;
};

export type BookAndPodcastContentProps = {
  content: SummaryContent;
  /** The screen's action; it gets the setter of the action button's busy state. */
  goToMedia: (setLoading: (loading: boolean) => void) => void;
  isLoading?: boolean;
  /**
   * Removes the notes button and, with it, the fixed width of the action button.
   */
  shouldHideNotes?: boolean;
  /** The Trail the item was opened from: starting the item follows it. */
  learningPathId?: string;
  /** The screen's episode or chapter selector, drawn under the action row. */
  children?: ReactNode;
};

/**
 * Goes into the modal queue as the entry's type, so it has to match the name the dialog is known
 * by.
 */
export const NOTES_LIST_MODAL = 'NOTES_LIST';

/**
 * Keyed by __typename. A missing type counts as Ebook, while one not listed here gives an empty
 * label.
 */
const ACTION_LABELS: Record<string, string> = { Ebook: 'READ', Podcast: 'LISTEN', Stream: 'WATCH' };

/** "Mar 03 2024 | 12 min read" or "Mar 03 2024 | 50 minutes". */
export function dateAndLength(content: SummaryContent): string {
  const kind = content.__typename ?? 'Ebook';
  const date = content.publishedAt ? formatToMonthDayYear(content.publishedAt) : '';
  // An Ebook's 12 becomes 720 seconds and then "12 min read"; a stream's 3900 is already seconds
  // and becomes "1 hour 5 minutes".
  const length =
    kind === 'Ebook'
      ? `${roundToMinutesOrHours((content.readingTime ?? 0) * 60, true)} read`
      : roundToMinutesOrHours(content.length ?? 0, '');
  // Empty parts are dropped before joining, so an unpublished podcast of 45 seconds reads "45
  // seconds" with no bar in front.
  return [date, length].filter((part) => part !== '').join(' | ');
}

/** The summary block of a Rivod Udev, podcast or stream: kind bar, experts, name, length, votes, action and notes. */
export function BookAndPodcastContent({
  content,
  goToMedia,
  isLoading = false,
  shouldHideNotes = false,
  learningPathId,
  children,
}: BookAndPodcastContentProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(isLoading);
  // The screen's flag wins whenever it changes; in between only the screen's action sets it.
  const [givenLoading, setGivenLoading] = useState(isLoading);
  // Setting state during render makes React run the component again before it draws the children,
  // so a stale busy state isn't shown. givenLoading has to change in the same branch: once it
  // equals isLoading the check fails, and without that the renders would repeat without end.
  if (givenLoading !== isLoading) {
    setGivenLoading(isLoading);
    setBusy(isLoading);
  }
  // Hooks must run on every render, so this one is called without a learning path too; the check
  // in start keeps the follow from being sent then.
  const { followLearningPath } = useFollowLearningPath(learningPathId ?? '');
  const experts = content.experts ?? [];
  const label = ACTION_LABELS[content.__typename ?? 'Ebook'] ?? '';
  // A null at any level counts as 0, which hides the badge.
  const notes = content.userContentTracking?.notes?.edges?.length ?? 0;

  // The follow is started first and not awaited, so goToMedia runs in the same press whatever
  // becomes of it. Nothing here sets busy: the button shows it only if goToMedia calls the setter
  // it receives, and that caller also has to clear it.
  const start = useCallback(() => {
    if (learningPathId) followLearningPath();
    goToMedia(setBusy);
  }, [learningPathId, followLearningPath, goToMedia]);

  const openNotes = () =>
    dispatch(
      openModal(NOTES_LIST_MODAL, {
        contentId: content.id,
        style: notesModalStyle,
        hideCloseButton: true,
      }),
    );

  // The action button is SCREEN_WIDTH - 124 wide only while the notes button shares its row. Its
  // label doubles as the name reported to analytics, so changing a label changes the event too.
  return (
    <View testID="book-and-podcast-content" style={headerStyles.contentWrapper}>
      <ContentActionHeader content={content} />
      <HeaderExperts experts={experts} captionColor={colors.lightTextColor} companiesColor={colors.primary} />
      <View style={headerStyles.body}>
        <Typography variant="header2_bold" style={[headerStyles.name, { color: colors.sectionHeadingTextColor }]}>
          {content.name ?? ''}
        </Typography>
        <Typography
          testID="summary-date-and-length"
          variant="description"
          style={[styles.length, { color: colors.lightTextColor }]}
        >
          {dateAndLength(content)}
        </Typography>
        <ContentVoteBar content={content} defaultFill={colors.lightTextColor} containerStyle={styles.votes} />
        <PreambleSection preamble={content.preamble} />
      </View>
      <View style={headerStyles.body}>
        <View style={headerStyles.borderCtr} />
        <View style={headerStyles.actionRow}>
          <TrackedButton
            testID="btn-ebook-podcast-media-action"
            size="lg"
            text={label}
            name={label}
            width={shouldHideNotes ? undefined : SCREEN_WIDTH - 124}
            loading={busy}
            onPress={start}
          />
          {shouldHideNotes ? null : (
            <TouchableOpacity
              testID="btn-content-notes"
              accessibilityRole="button"
              accessibilityLabel="Notes"
              style={[headerStyles.roundAction, { borderColor: colors.primary }]}
              onPress={openNotes}
            >
              <ViewNotesIcon width={20} height={20} fill={colors.primary} />
              {notes > 0 ? (
                <View testID="content-notes-count" style={headerStyles.notesCountCtr}>
                  <Typography variant="small" style={headerStyles.notesCountText}>
                    {String(notes)}
                  </Typography>
                </View>
              ) : null}
            </TouchableOpacity>
          )}
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  length: { fontWeight: '400', marginBottom: 16 },
  votes: { marginBottom: 16, marginHorizontal: 2 },
});
