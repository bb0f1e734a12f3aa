/*
 * Lays the daily polls out as a horizontal carousel with dots, and a button below that opens the
 * suggestion modal. The query result is ordered once per data change and feeds the slides, the
 * dots and the height estimate. Each slide reports its height after layout, and the carousel takes
 * the tallest. Snapping to a slide sets activeIndex, which both the header title and the
 * highlighted dot follow.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';

import { useGetDailyPollQuestionsQuery } from '@/api/generated';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';
import { openModal } from '@/store/slices/modals';
import { useAppDispatch } from '@/store/hooks';

import { DailyPollCard } from './DailyPollCard';
import { DAILY_POLL_VARIABLES, pollsInOrder } from './dailyPolls';
import type { PollQuestion } from './DailyPollTypes';
import { TILE_WIDTH } from './PollAnswerOption';

/**
 * Used for the scroll view and for each carousel page alike, so one page fills the screen's width.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Depends on the order from pollsInOrder: index 0 is today's poll and index 1 yesterday's.
 */
export const pollTitle = (index: number) => (index === 1 ? 'Yesterday’s Poll' : 'Today’s Poll');

// Room for the tallest card until the cards have been laid out: header, question, two tiles a row, buttons and footer.
const estimatedHeight = (polls: PollQuestion[]) => {
  // Five options need ceil(5 / 2) = 3 rows. The leading 1 keeps a row's worth of room when there
  // are no polls or no options, where Math.max would otherwise get nothing or 0.
  const rows = Math.max(1, ...polls.map((poll) => Math.ceil((poll.answerOptions?.length ?? 0) / 2)));
  // Top and bottom borders of 2 each, the picture's height as PollAnswerOption computes it, and 64
  // for the caption.
  const tile = 4 + (3 * (TILE_WIDTH - 4)) / 4 + 64;
  // In a window 400 wide TILE_WIDTH is 160, so a tile is 4 + 117 + 64 = 185, and two rows give 80
  // + 100 + 394 + 92 + 24 = 690.
  return 80 + 100 + rows * (tile + 12) + 92 + 24;
};

/** The daily polls, today's first, and a way to suggest a question. */
export function DailyPollScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const [activeIndex, setActiveIndex] = useState(0);
  const { data, loading, refetch } = useGetDailyPollQuestionsQuery({ variables: DAILY_POLL_VARIABLES });
  // Memoised so that swiping or measuring, which re-render the screen, hands the carousel the same
  // array.
  const polls = useMemo(() => pollsInOrder(data?.pollQuestions?.edges), [data]);
  // The slides' own heights once drawn: the carousel is as tall as the tallest, with no gap under it.
  const [heights, setHeights] = useState<Record<string, number>>({});
  const measure = (id: string, { nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // Returning the same object for an unchanged height lets React skip the render, so layout
    // events cannot keep triggering one another. The updater form keeps the heights of several
    // slides that report in the same batch.
    setHeights((known) => (known[id] === height ? known : { ...known, [id]: height }));
  };
  // Starts from the current polls, so heights of polls that have left the list are ignored; slides
  // not yet measured are undefined and fail the comparison, as does a height of 0.
  const drawn = polls.map((poll) => heights[poll.id]).filter((height): height is number => height > 0);
  const carouselHeight = drawn.length > 0 ? Math.max(...drawn) : estimatedHeight(polls);

  // A layout effect, so the new title is in place before the screen is painted. It stands above
  // the early return because hooks must run on each render.
  useLayoutEffect(() => {
    const title = pollTitle(activeIndex);
    navigation.setOptions({
      headerTitle: () => (
        <Typography variant="header3_bold" className="orange_600_text_color">
          {title}
        </Typography>
      ),
    });
  }, [navigation, activeIndex]);

  // The spinner is for the first load. During a refetch the old data keeps the carousel mounted;
  // replacing it would unmount the cards and lose their local state in the middle of an undo.
  if (loading && !data) {
    return (
      <View testID="screen-daily-poll-loading" style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }

  // A query that ends without polls leaves out carousel and dots but still offers the suggestion
  // button. The refetch passed to each card reloads the whole list.
  return (
    <ScrollView testID="screen-daily-poll" style={{ width: WIDTH }} contentContainerStyle={styles.content}>
      {polls.length > 0 ? (
        <Carousel
          data={polls}
          width={WIDTH}
          height={carouselHeight}
          loop={false}
          pagingEnabled
          snapEnabled
          renderItem={({ item }) => (
            <View testID={`poll-slide-${item.id}`} onLayout={(event) => measure(item.id, event)}>
              <DailyPollCard item={item} refetch={refetch} />
            </View>
          )}
          onSnapToItem={setActiveIndex}
        />
      ) : null}
      {polls.length > 0 ? (
        <View testID="poll-dots" style={[styles.dots, { height: polls.length > 1 ? 44 : 20 }]}>
          {polls.map((poll, index) => (
            <View
              key={poll.id}
              testID={`poll-dot-${index}`}
              style={[
                styles.dot,
                { backgroundColor: index === activeIndex ? colors.activeTabTintColor : colors.inActiveTabTintColor },
              ]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.suggest}>
        <TrackedButton
          testID="btn-suggest-poll"
          name="SUGGEST_POLL"
          text="Suggest a Poll Question"
          variant="outline"
          onPress={() => dispatch(openModal('SUGGEST_POLL_QUESTION', {}))}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The dots row gets its height inline, 44 with several polls and 20 with one.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 16, paddingBottom: 32 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  suggest: { paddingHorizontal: 16 },
});
