/*
 * Draws one screen of a book: a chapter opening with a large initial, or a plain run of Markdown,
 * with the progress bar below it. Page picks the layout from the page's place in its chapter and
 * watches where drags end, so that it can ask for the finish at the bottom of the last page. For a
 * chapter opening, the text after the initial is split in two: one part stands beside the initial
 * and the rest runs below at full width. That split arrives asynchronously and is asked for again
 * whenever the text, size or measured width changes, so the initial can be on screen before the
 * text around it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MarkdownWrapper } from '@/components/ui/markdown/MarkdownWrapper';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useScrollRest } from '@/platform/scrollRest';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { BodyText, Header, TextSemiBold } from '@/components/ui/text/textFamily';

import { useNotesButtonClearance } from '../notes/FloatingNotesActionButton';
import { ReadingProgressBar } from './ReadingProgressBar';
import { splitTextUsingWidth } from './splitTextUsingWidth';

/**
 * Both indexes count from zero. A chapterPageIndex of 0 is what selects the chapter opening
 * layout.
 */
export type ReaderPage = { text: string; chapterIndex: number; chapterName: string; chapterPageIndex: number };

type BodyProps = { page: ReaderPage; bookTitle: string; fontSizeScaling: number };

export type PageProps = BodyProps & {
  bookId: string;
  onScrollBeginDrag: () => void;
  /**
   * Position in the whole book, counted from zero, while numberOfPages is a count. The last of 12
   * pages therefore has index 11.
   */
  index: number;
  numberOfPages: number;
  /**
   * Handed on to the progress bar only. The drag handling in Page calls markAsFinished instead,
   * which leaves the reader where it is.
   */
  onFinished: () => void;
  markAsFinished: () => void;
  isEbookPlayerVisible: boolean;
  /**
   * A missing book, missing tracking or missing date all count as not finished.
   */
  ebook: { userContentTracking?: { finishedAt?: string | null } | null } | null | undefined;
  /** Whether the counter still shows how to turn pages. */
  showTurnHint?: boolean;
};

/** How close (points) the viewport's bottom must come to the end of the last page. */
const BOTTOM_SLACK = 20;

const chapterNumber = (index: number) => String(index + 1).padStart(2, '0');
/**
 * Plain Latin letters only, because the initial is cut off with text[0] and slice(1). A Markdown
 * marker cut that way would lose its meaning, and a character stored as two code units would be
 * torn in half. Empty text fails the test too and takes the plain branch.
 */
const hasInitial = (text: string) => /^[A-Za-z]/.test(text);

function BookTitle({ title }: { title: string }) {
  const { colors } = useTheme();
  return <TextSemiBold style={[styles.bookTitle, { color: colors.sectionHeadingTextColor }]}>{title}</TextSemiBold>;
}

export function NormalPage({ page, bookTitle, fontSizeScaling }: BodyProps) {
  return (
    <View>
      <BookTitle title={bookTitle} />
      <MarkdownWrapper scale={fontSizeScaling}>{page.text}</MarkdownWrapper>
    </View>
  );
}

/**
 * The latest asked split of the text beside the initial; older answers that land later are dropped. A page
 * without an initial has nothing to split and asks nothing.
 */
const useSplit = (text: string, fontSize: number, windowWidth: number, wanted: boolean) => {
  // Null until the first answer. Later asks do not clear it, so the text already shown stays in
  // place while a new split is worked out.
  const [split, setSplit] = useState<[string, string] | null>(null);
  const asked = useRef(0);
  const ask = useCallback(
    (width: number) => {
      if (!wanted) return;
      // Each ask takes the next number, and an answer counts only if its number is still the
      // newest. With asks 1 and 2 pending, answer 2 is stored, and answer 1 is dropped even if it
      // arrives afterwards.
      const sequence = ++asked.current;
      void splitTextUsingWidth(text, width, fontSize).then((result) => {
        if (sequence === asked.current) setSplit(result);
      });
    },
    [text, fontSize, wanted],
  );
  // Asks with the whole window's width, as the column beside the initial has not been laid out
  // yet. A new text or size gives a new ask function, which runs this again.
  useEffect(() => {
    ask(windowWidth);
  }, [ask, windowWidth]);
  return { split, ask };
};

export function ChapterPage({ page, bookTitle, fontSizeScaling: s }: BodyProps) {
  const { colors, mode } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const initial = hasInitial(page.text);
  // The size given here must equal the fontSize of the text drawn beside the initial, or the split
  // would be measured for lines of another length.
  const { split, ask } = useSplit(page.text.slice(1), 16 * s, windowWidth, initial);
  // The column takes what the initial leaves of the row, so its laid-out width is the one the
  // split has to fit.
  const onBesideLayout = (event: LayoutChangeEvent) => ask(event.nativeEvent.layout.width);
  return (
    <View>
      <BookTitle title={bookTitle} />
      <Header style={styles.chapterNumber}>{chapterNumber(page.chapterIndex)}</Header>
      <Header style={styles.chapterName}>{page.chapterName}</Header>
      {initial ? (
        <View>
          <View style={styles.initialRow}>
            <Header
              style={[
                styles.initial,
                { fontSize: 65 * s, lineHeight: 65 * s, marginRight: 10 * s, color: colors.sectionHeadingTextColor },
              ]}
            >
              {page.text[0]}
            </Header>
            <View style={styles.beside} onLayout={onBesideLayout}>
              {split && split[0] !== '' && (
                <BodyText
                  style={{ fontSize: 16 * s, lineHeight: 26 * s, color: mode(colors.gray[900], colors.gray[400]) }}
                  testID="ebook-initial-beside"
                >
                  {split[0]}
                </BodyText>
              )}
            </View>
          </View>
          {split && split[1] !== '' && <MarkdownWrapper scale={s}>{split[1]}</MarkdownWrapper>}
        </View>
      ) : (
        <MarkdownWrapper scale={s}>{page.text}</MarkdownWrapper>
      )}
    </View>
  );
}

export function Page(props: PageProps) {
  const { page, index, numberOfPages, ebook, markAsFinished, onScrollBeginDrag, isEbookPlayerVisible } = props;
  const { colors } = useTheme();
  // The notes button floats over the page's bottom (and lifts over the narration bar): the end of the
  // text and the counter can always be scrolled above it.
  const clearance = useNotesButtonClearance(isEbookPlayerVisible);
  // Lasts as long as this page stays mounted. It stops repeated asks in the time before the book's
  // finished date comes back through the props.
  const asked = useRef(false);
  const onDragEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Content 1500 high in a viewport of 700 passes from offset 780, as 700 + 780 = 1480. Content
    // shorter than the viewport passes at offset 0.
    const atBottom = layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SLACK;
    if (index + 1 !== numberOfPages || !atBottom || ebook?.userContentTracking?.finishedAt || asked.current) return;
    asked.current = true;
    markAsFinished();
  };
  // Browsers report no drags: the platform's rules say when one begins and ends.
  const { props: scrollProps } = useScrollRest({ onDragStart: onScrollBeginDrag, onDragEnd });
  // Both layouts take the same props and are defined at module level, so the chosen component
  // keeps its identity, and its state, between draws.
  const Body = page.chapterPageIndex === 0 ? ChapterPage : NormalPage;
  return (
    <ScrollView
      style={{ width: SCREEN_WIDTH, backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingBottom: clearance }]}
      {...scrollProps}
      testID={`ebook-page-${index}`}
    >
      <Body page={page} bookTitle={props.bookTitle} fontSizeScaling={props.fontSizeScaling} />
      <View>
        <ReadingProgressBar
          bookId={props.bookId}
          currentPage={index + 1}
          pageTotal={numberOfPages}
          onFinished={props.onFinished}
          showHint={props.showTurnHint ?? true}
        />
      </View>
    </ScrollView>
  );
}

/**
 * In content, flexGrow with space-between pushes the progress bar to the bottom when the text is
 * short. Page puts its own paddingBottom after this style, which overrides the general padding on
 * that side.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', width: SCREEN_WIDTH, padding: 16, paddingTop: 24 },
  bookTitle: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  chapterNumber: { textAlign: 'center' },
  chapterName: { fontSize: 40, lineHeight: 40, textAlign: 'center', marginBottom: 16 },
  initialRow: { flexDirection: 'row', alignItems: 'flex-start' },
  initial: {},
  beside: { flex: 1 },
});
