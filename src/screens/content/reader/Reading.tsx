import { useApolloClient } from '@apollo/client';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useGetEbookForIdAndLanguageQuery } from '@/api/generated';
import { useRevealedAfterPaint } from '@/app/services/useRevealedInTransition';
import { toggleFinishedMutation, trackUserProgressMutation } from '@/api/documents/progressTracking';
import { saveProgress } from '@/store/progressOutbox';
import { AnalyticsHandler } from '@/analytics/trackers/AnalyticsHandler';
import { AnalyticsContentType, EbookAnalyticsEvents } from '@/analytics/trackers/triggerNames';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { DarkMode, LightMode } from '@/components/ui/theme/mode';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { TextMeasureHost } from '@/platform/textMeasure';
import { useScrollRest, type ScrollEvent } from '@/platform/scrollRest';
import { useSidewaysDrag } from '@/platform/sidewaysDrag';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { stop } from '@/store/podcastPlayer/podcastPlayer';
import {
  closeReadingFontSizeSelector,
  getReadingFontSizeScaling,
  isReadingFontSizeSelectorOpen,
  setReadingFontSize,
} from '@/store/slices/settings';

import { EbookAudioPlayer } from './EbookAudioPlayer';
import { EbookHeader } from './EbookHeader';
import { EbookWithAudio } from './EbookWithAudio';
import { FloatingNotesActionButton, type FloatingNotesHandle } from '../notes/FloatingNotesActionButton';
import { FontSizeSelector } from './FontSizeSelector';
import { Page, type ReaderPage } from './Page';
import { buildReaderPages, chapterStartIndex, openingPageIndex, type ReaderBook } from './readerPages';

type ReadingRoute = RouteProp<CommonRouteParamList, 'Reading'>;

const EBOOK = 'EBOOK';
/** How long the turn hint stays when the member turns no page. */
export const TURN_HINT_MS = 6000;

const notify = (event: string, data?: Record<string, unknown>) =>
  AnalyticsHandler.notifyTrigger(AnalyticsContentType.Ebook, event, data);

/** The page-by-page reader of a book, saving the member's place on every turn. */
export function Reading() {
  // The press that opened the reader is answered by a light frame, painted before the book is asked for and
  // its pages are built.
  const revealed = useRevealedAfterPaint();
  return revealed ? <ReaderLoad /> : <ReaderOpening />;
}

function ReaderLoad() {
  const route = useRoute<ReadingRoute>();
  const routeBook = route.params?.ebook as ReaderBook | undefined;
  const bookId = routeBook?.id ?? '';
  const { data, loading, refetch } = useGetEbookForIdAndLanguageQuery({
    variables: { id: bookId },
    skip: !bookId,
  });
  const answered = data?.contentCard?.__typename === 'Ebook' ? (data.contentCard as unknown as ReaderBook) : null;
  const book = answered ?? routeBook;
  // The answer comes in a synchronous draw: the pages are built after it, in slices, while the opening frame stays.
  const ready = useDeferredValue(!loading, false);
  if (!ready || !book) return <ReaderOpening />;
  return <ReaderView key={book.id} book={book} routeBook={routeBook ?? book} refetch={refetch} />;
}

function ReaderOpening() {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, styles.opening, { backgroundColor: colors.black }]} testID="ebook-reader-opening">
      <ActivityIndicator color={colors.white} accessibilityLabel="Loading" />
    </View>
  );
}

type ReaderViewProps = {
  book: ReaderBook;
  routeBook: ReaderBook;
  refetch: (variables?: { language?: string }) => unknown;
};

function ReaderView({ book, routeBook, refetch }: ReaderViewProps) {
  const navigation = useNavigation();
  const route = useRoute<ReadingRoute>();
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const fontSizeScaling = useAppSelector(getReadingFontSizeScaling);
  const selectorOpen = useAppSelector(isReadingFontSizeSelectorOpen);
  const client = useApolloClient();
  const [isEbookPlayerVisible, setShouldShowEbookAudioPlayer] = useState(false);
  // Every page fills the list's height, so a short page is its own whole screen.
  const [listHeight, setListHeight] = useState(0);
  const { colors } = useTheme();
  const notesButton = useRef<FloatingNotesHandle>(null);

  const pages = useMemo(() => buildReaderPages(book.chapters), [book.chapters]);
  const numberOfPages = pages.length;
  const selectedChapter = typeof params.selectedChapter === 'number' ? params.selectedChapter : undefined;
  // Fixed at the first draw: later progress answers never move the list.
  const [openingIndex] = useState(() =>
    openingPageIndex(pages, book.chapters, selectedChapter, book.userContentTracking?.current),
  );

  const currentPage = useRef(0);
  // The hint goes once the member has turned away from the opening page, or after its time.
  const [showTurnHint, setShowTurnHint] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShowTurnHint(false), TURN_HINT_MS);
    return () => clearTimeout(timer);
  }, []);
  const finishedMark = useRef(Boolean(routeBook.userContentTracking?.finishedAt));
  const latestBook = useRef(book);
  useLayoutEffect(() => {
    latestBook.current = book;
  });

  const markAsFinished = useCallback(() => {
    if (finishedMark.current || latestBook.current.userContentTracking?.finishedAt) return;
    finishedMark.current = true;
    // Its answer updates the cached book; a failure is not the member's concern.
    void client
      .mutate({ mutation: toggleFinishedMutation, variables: { id: book.id, type: EBOOK } })
      .catch(() => undefined);
  }, [book.id, client]);

  const onFinished = useCallback(() => {
    markAsFinished();
    const shown = latestBook.current;
    const categories = shown.categories?.length ? shown.categories : routeBook.categories;
    navigation.dispatch(
      StackActions.replace('RecommendationScreen', {
        categoryId: categories?.[0]?.id,
        expertId: shown.experts?.[0]?.id,
        learningPathId: params.learningPathId,
        content: shown,
        back: 'pop',
      }),
    );
  }, [markAsFinished, navigation, params.learningPathId, routeBook.categories]);

  const { props: scrollProps, expectJump } = useScrollRest({
    onDragStart: () => {
      if (selectorOpen) dispatch(closeReadingFontSizeSelector());
      notesButton.current?.closeMenu();
    },
    onRest: ({ nativeEvent }: ScrollEvent) => {
      const width = nativeEvent.layoutMeasurement.width || SCREEN_WIDTH;
      const pageNumber = Math.floor(nativeEvent.contentOffset.x / width + 0.001) + 1;
      if (pageNumber === currentPage.current || pageNumber < 1 || pageNumber > numberOfPages) return;
      if (currentPage.current !== 0 || pageNumber !== openingIndex + 1) setShowTurnHint(false);
      notify(EbookAnalyticsEvents.EBOOK_PAGE_TURNED, { pageNumber });
      currentPage.current = pageNumber;
      saveProgress(`${EBOOK}:${book.id}`, client, {
        mutation: trackUserProgressMutation,
        variables: {
          id: book.id,
          type: EBOOK,
          data: { current: pageNumber, currentPlacement: 0, total: numberOfPages },
        },
      });
      if (pageNumber === numberOfPages) markAsFinished();
    },
  });

  // In a browser a mouse drag turns the pages too; its scroll is the member's, like a finger's.
  const dragPages = useSidewaysDrag({ paging: true, onInput: scrollProps.onTouchStart });

  useEffect(() => {
    notify(EbookAnalyticsEvents.EBOOK_OPENED, {
      contentId: book.id,
      totalLength: numberOfPages,
      currentLength: openingIndex,
    });
    dispatch(stop());
    if (numberOfPages === 1) markAsFinished();
    return () => {
      notify(EbookAnalyticsEvents.EBOOK_CLOSED);
      dispatch(closeReadingFontSizeSelector());
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list is drawn anew from the page it must show: a jump needs no layout of the pages before it,
  // and a list drawn from a hidden screen (under the chapter list) still draws its pages.
  const [shownFrom, setShownFrom] = useState({ index: openingIndex, generation: 0 });
  const showFrom = (index: number) =>
    setShownFrom((previous) => ({
      index: Math.min(Math.max(index, 0), Math.max(numberOfPages - 1, 0)),
      generation: previous.generation + 1,
    }));
  useEffect(() => {
    // The list's own scroll to its first page is no turn.
    if (shownFrom.index > 0) expectJump();
  }, [expectJump, shownFrom]);

  // A chapter chosen in the chapter list while the reader is open.
  const [seenChapter, setSeenChapter] = useState(selectedChapter);
  if (selectedChapter !== seenChapter) {
    setSeenChapter(selectedChapter);
    if (selectedChapter !== undefined) showFrom(chapterStartIndex(book.chapters, selectedChapter));
  }

  // After a language change the rebuilt list starts again at the first page.
  const [languageChanged, setLanguageChanged] = useState(false);
  const onLanguageChange = useCallback(() => setLanguageChanged(true), []);
  const [seenPages, setSeenPages] = useState(pages);
  if (pages !== seenPages) {
    setSeenPages(pages);
    if (languageChanged) {
      setLanguageChanged(false);
      showFrom(0);
    }
  }

  const onPageDragStart = useCallback(() => {
    dispatch(closeReadingFontSizeSelector());
    notesButton.current?.closeMenu();
  }, [dispatch]);

  const PageMode = params.mode === 'light' ? LightMode : DarkMode;
  const renderItem: ListRenderItem<ReaderPage> = ({ item, index }) => (
    <View style={{ width: SCREEN_WIDTH, height: listHeight || undefined }}>
      <PageMode>
        <Page
          ebook={book}
          page={item}
          bookId={book.id}
          bookTitle={book.name ?? ''}
          fontSizeScaling={fontSizeScaling}
          onScrollBeginDrag={onPageDragStart}
          index={index}
          numberOfPages={numberOfPages}
          onFinished={onFinished}
          markAsFinished={markAsFinished}
          isEbookPlayerVisible={isEbookPlayerVisible}
          showTurnHint={showTurnHint}
        />
      </PageMode>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.black }]}>
      <TextMeasureHost />
      <EbookWithAudio>
        <EbookHeader
          ebook={book}
          refetch={refetch}
          onLanguageChange={onLanguageChange}
          setShouldShowEbookAudioPlayer={setShouldShowEbookAudioPlayer}
        />
        {selectorOpen && (
          <FontSizeSelector
            fontSizeScaling={fontSizeScaling}
            setFontSizeScaling={(value) => dispatch(setReadingFontSize(value))}
            closeFontSizeScaling={() => dispatch(closeReadingFontSizeSelector())}
          />
        )}
        <View style={[styles.reader, { backgroundColor: colors.gray[50] }]} testID="screen-ebook-reader">
          <FlatList
            ref={dragPages}
            key={shownFrom.generation}
            testID="ebook-reader-listview"
            // A keyboard scrolls the pages with the arrow keys once the list has the focus.
            focusable
            style={styles.list}
            onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.chapterIndex}-${item.chapterPageIndex}-${index}`}
            renderItem={renderItem}
            extraData={[fontSizeScaling, params.mode, isEbookPlayerVisible, book, listHeight, showTurnHint]}
            getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
            initialScrollIndex={numberOfPages > 0 ? Math.min(shownFrom.index, numberOfPages - 1) : undefined}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={2}
            {...scrollProps}
          />
          <FloatingNotesActionButton ref={notesButton} ebook={book} isEbookPlayerVisible={isEbookPlayerVisible} />
          {isEbookPlayerVisible && (
            <EbookAudioPlayer ebook={book} onClose={() => setShouldShowEbookAudioPlayer(false)} />
          )}
        </View>
      </EbookWithAudio>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  opening: { alignItems: 'center', justifyContent: 'center' },
  reader: { flex: 1 },
  list: { flex: 1 },
});
