import { HeaderHeightContext } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetLearningPathByIdQuery, type GetLearningPathByIdQuery } from '@/api/generated';
import { ExpandableDescription } from '@/components/ui/comments/ExpandableDescription';
import { combineTimeOnCards } from '@/components/ui/ContentCard/learningPath/combineTimeOnCards';
import { darkeningAt, headerHeightAt } from '@/components/ui/contentScreen/scrollFrame';
import { Image } from '@/components/ui/image/Image';
import { sortLearningPath, type TrailContents } from '@/components/ui/learningPath/sortLearningPath';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { formatToDateMonthYear } from '@/utils/formatters/dateFormatters';
import { roundToMinutesOrHours } from '@/utils/formatters/roundToMinutesOrHours';
import type { ContentItemLike } from '@/utils/types';

import type { TrailItem } from './LearningPathContentListTab';
import { LearningPathDetailTabs } from './LearningPathDetailTabs';
import { LearningPathHeaderRow } from './LearningPathHeaderRow';
import { TrailErrorView } from './TrailErrorView';
import { useAutomaticFinish } from './useAutomaticFinish';

type Trail = NonNullable<GetLearningPathByIdQuery['learningPath']>;

/** The header's full height before the status bar is added. */
export const TRAIL_HEADER_BASE_HEIGHT = 200;
/** Where the page's content starts, and how far its first card reaches up over the picture. */
const PAGE_TOP = 210;
const CARD_OVERLAP = 80;
const NBSP = '\u00a0';
/** The navigation bar's own height below the status bar, where the stack reports none. */
const NAV_BAR_HEIGHT = 56;
/** How far the page scrolls while the back button's band fades in. */
const BAR_FADE = 16;

/** "DD MMMM YYYY | length"; the date falls back to the last change, and is left out without either. */
export function trailDateAndLength(trail: {
  createdAt?: string | null;
  updatedAt?: string | null;
  contentCards?: readonly (ContentItemLike | null)[] | null;
}): string {
  const length = roundToMinutesOrHours(combineTimeOnCards(trail.contentCards)?.total ?? 0, 'shortest');
  const date = trail.createdAt || trail.updatedAt;
  return date ? `${formatToDateMonthYear(date)}${NBSP}|${NBSP}${length}` : length;
}

/** One Trail: its picture in a header that shrinks as the page scrolls, its card and its tabs. */
export function LearningPath() {
  const { params } = useRoute<RouteProp<CommonRouteParamList, 'LearningPath'>>();
  const id = params?.id;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const headerHeight = TRAIL_HEADER_BASE_HEIGHT + insets.top;
  // The floating back button stands in this band: once the page reaches it, the band is solid, so the
  // page scrolls out of sight under the button instead of behind it.
  const barHeight = useContext(HeaderHeightContext) || insets.top + NAV_BAR_HEIGHT;
  const { data, loading, error, refetch } = useGetLearningPathByIdQuery({ variables: { id: id ?? '' }, skip: !id });
  const trail: Trail | null = data?.learningPath ?? null;
  const contentArray = useMemo(
    () => (trail ? sortLearningPath(trail as unknown as TrailContents<TrailItem>) : []),
    [trail],
  );
  useAutomaticFinish(trail, contentArray);
  const reload = useCallback(() => refetch().catch(() => undefined), [refetch]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });
  const headerStyle = useAnimatedStyle(() => ({ height: headerHeightAt(scrollY.get(), headerHeight) }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: darkeningAt(scrollY.get(), headerHeight) }));
  // Solid from the moment the card's top edge reaches the band, fading in over the last few points.
  const barSolidAt = PAGE_TOP - CARD_OVERLAP - barHeight;
  const barStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, (scrollY.get() - (barSolidAt - BAR_FADE)) / BAR_FADE)),
  }));

  if (!trail && (loading || (!error && !!id && !data))) {
    return (
      <View testID="screen-learning-path-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <LoadingIndicator />
      </View>
    );
  }
  // A failed, empty or impossible load says so, with a way back, rather than spinning for ever.
  if (!trail) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <TrailErrorView testID="screen-learning-path-error" />
      </View>
    );
  }

  return (
    <View testID="screen-learning-path" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Animated.View testID="learning-path-header" style={[styles.header, headerStyle]}>
        <Image
          testID="learning-path-header-image"
          source={{ uri: trail.image?.uri ?? '' }}
          blurHash={trail.image?.blurHash ?? undefined}
          resizeOptions={{ width: 420, quality: 85 }}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]} />
      </Animated.View>
      <Animated.ScrollView
        testID="content-screen-scrollview"
        onScroll={onScroll}
        scrollEventThrottle={8}
        showsVerticalScrollIndicator={false}
        // A short Trail still scrolls far enough for the header to go.
        contentContainerStyle={[styles.page, { minHeight: window.height + headerHeight }]}
      >
        <View testID="learning-path-card" style={[styles.card, { backgroundColor: colors.coolGray[900] }]}>
          <LearningPathHeaderRow learningPath={trail} />
          <View style={[styles.rule, { backgroundColor: colors.gray[600] }]} />
          <Text style={[styles.name, { color: colors.sectionHeadingTextColor }]}>{trail.name}</Text>
          <Text testID="learning-path-date-length" style={[styles.small, { color: colors.lightTextColor }]}>
            {trailDateAndLength(trail)}
          </Text>
          <ExpandableDescription trimmedTextHeight={100}>
            <Text style={[styles.preamble, { color: colors.baseTextColor }]}>{trail.preamble ?? ''}</Text>
          </ExpandableDescription>
        </View>
        <LearningPathDetailTabs
          contentArray={contentArray}
          learningPath={trail}
          cohortId={params?.cohortId}
          refetch={reload}
        />
      </Animated.ScrollView>
      <Animated.View
        testID="learning-path-top-bar"
        pointerEvents="none"
        style={[styles.bar, { height: barHeight }, barStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: 'black' },
  overlay: { backgroundColor: 'black' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'black' },
  page: { paddingTop: PAGE_TOP, paddingBottom: 32 },
  card: { marginTop: -CARD_OVERLAP, marginHorizontal: 16, borderRadius: 8, padding: 16 },
  rule: { height: StyleSheet.hairlineWidth, marginBottom: 12 },
  name: { fontSize: 20, fontWeight: '700', marginBottom: 6 },
  small: { fontSize: 12, marginBottom: 8 },
  preamble: { fontSize: 14, lineHeight: 20 },
});
