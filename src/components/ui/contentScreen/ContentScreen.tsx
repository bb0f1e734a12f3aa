import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useRevealedInTransition } from '@/app/services/useRevealedInTransition';
import { KeyboardAvoidingPlatformView } from '@/utils/KeyboardAvoidingPlatformView';

import { Image } from '../image/Image';
import { LoadingIndicator } from '../loading/LoadingIndicator';
import { colors } from '../theme/named/colors';
import { ContentScreenTabs, type ContentScreenTabsProps } from './ContentScreenTabs';
import {
  COMMENT_OPENING_GAP,
  HEADER_BASE_HEIGHT,
  SCROLL_TOP_SPACE,
  badgeOpacityAt,
  darkeningAt,
  headerHeightAt,
  headerInFrontAt,
  openingOffset,
  summaryOpacityAt,
} from './scrollFrame';
import { createScrollNearEnd, isNearEnd, ScrollNearEndContext } from './scrollNearEnd';

export type ContentScreenProps = {
  headerBackground?: string | null;
  blurHash?: string | null;
  /** Drawn in the header instead of the pictures of `headerBackground`. */
  headerImageCollection?: ReactNode;
  /** The item's badges, over the lower part of the header picture; they fade out as the page scrolls. */
  headerBadges?: ReactNode;
  headerSummary?: ReactNode;
  headerSummaryStyle?: StyleProp<ViewStyle>;
  /** The body of "More Info". */
  content?: ReactNode;
  contentId?: string | null;
  /** A comment to open the page at, shown with its neighbours. */
  commentId?: string | null;
};

const GRADIENT = ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0)'] as const;

type Scroller = { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void };

/**
 * The frame of every detail page: a header picture that shrinks and darkens as the content scrolls over it,
 * the summary block and the Comments and More Info tabs. Scrolling moves one animated value only. Memoised:
 * a screen redrawn by a navigation around it, with the same pieces, leaves the page untouched.
 */
export const ContentScreen = memo(function ContentScreen({
  headerBackground,
  blurHash,
  headerImageCollection,
  headerBadges,
  headerSummary,
  headerSummaryStyle,
  content,
  contentId,
  commentId,
}: ContentScreenProps) {
  const insets = useSafeAreaInsets();
  const [headerHeight] = useState(() => HEADER_BASE_HEIGHT + insets.top);
  const scrollY = useSharedValue(0);
  const summaryBottom = useSharedValue(0);
  const scroller = useRef<Scroller | null>(null);
  // Once the member scrolls, a summary that grows no longer moves the page.
  const touched = useRef(false);
  // The frame answers at once; the summary and then the tabs are built after it, each in a transition whose
  // slices leave the page free to answer meanwhile, instead of in one long task with the frame.
  const bodyBuilt = useRevealedInTransition();

  // The comments below draw their next rows as the member nears the end of those drawn (once per length).
  const [nearEnd] = useState(createScrollNearEnd);
  const notifiedAtHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
      const contentHeight = event.contentSize.height;
      if (
        contentHeight !== notifiedAtHeight.get() &&
        isNearEnd(event.contentOffset.y, event.layoutMeasurement.height, contentHeight)
      ) {
        notifiedAtHeight.set(contentHeight);
        scheduleOnRN(nearEnd.notify);
      }
    },
  });
  // Content that ends within reach without a scroll (short rows, a tall window) asks for more as well.
  const viewHeight = useRef(0);
  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      if (viewHeight.current > 0 && isNearEnd(scrollY.get(), viewHeight.current, contentHeight)) nearEnd.notify();
    },
    [nearEnd, scrollY],
  );

  useEffect(() => {
    if (commentId && bodyBuilt) scroller.current?.scrollTo({ y: COMMENT_OPENING_GAP, animated: false });
  }, [commentId, bodyBuilt]);

  const onSummaryLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      // Hidden under the next screen, the block lays out at zero; it is where it was when it shows again.
      if (height === 0) return;
      const bottom = y + height;
      summaryBottom.set(bottom);
      if (commentId && !touched.current) {
        scroller.current?.scrollTo({ y: openingOffset(commentId, bottom), animated: false });
      }
    },
    [commentId, summaryBottom],
  );

  const headerStyle = useAnimatedStyle(() => {
    const y = scrollY.get();
    return {
      height: headerHeightAt(y, headerHeight),
      zIndex: headerInFrontAt(y, summaryBottom.get()) ? 2 : 0,
    };
  });
  const darkeningStyle = useAnimatedStyle(() => ({ opacity: darkeningAt(scrollY.get(), headerHeight) }));
  const badgeStyle = useAnimatedStyle(() => ({ opacity: badgeOpacityAt(scrollY.get()) }));
  const summaryStyle = useAnimatedStyle(() => ({ opacity: summaryOpacityAt(scrollY.get(), summaryBottom.get()) }));

  const image = headerBackground ?? '';
  return (
    <BottomSheetModalProvider>
      <View testID="screen-content-screen" style={styles.frame}>
        <Animated.View testID="content-screen-header" style={[styles.header, headerStyle]}>
          {headerImageCollection ?? (
            <>
              <Image
                key={`small-${image}`}
                testID="content-screen-header-image-small"
                source={{ uri: image }}
                blurHash={blurHash ?? undefined}
                resizeOptions={{ width: 180, quality: 85 }}
                style={StyleSheet.absoluteFill}
              />
              <Image
                key={`large-${image}`}
                testID="content-screen-header-image"
                source={{ uri: image }}
                blurHash={blurHash ?? undefined}
                resizeOptions={{ width: 420, quality: 85 }}
                style={StyleSheet.absoluteFill}
              />
            </>
          )}
          <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.darkening, darkeningStyle]} />
          <Animated.View testID="content-screen-badges" pointerEvents="box-none" style={[styles.badges, badgeStyle]}>
            {headerBadges}
          </Animated.View>
        </Animated.View>
        <KeyboardAvoidingPlatformView behavior="padding" style={styles.fill}>
          <Animated.ScrollView
            ref={(node: unknown) => {
              scroller.current = node as Scroller | null;
            }}
            testID="content-screen-scrollview"
            onScroll={onScroll}
            onLayout={(event: LayoutChangeEvent) => {
              viewHeight.current = event.nativeEvent.layout.height;
            }}
            onContentSizeChange={onContentSizeChange}
            scrollEventThrottle={8}
            onScrollBeginDrag={() => {
              touched.current = true;
            }}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
          >
            {bodyBuilt ? (
              <>
                <Animated.View
                  testID="content-screen-summary"
                  onLayout={onSummaryLayout}
                  style={[styles.summary, headerSummaryStyle, summaryStyle]}
                >
                  {headerSummary}
                </Animated.View>
                <ScrollNearEndContext.Provider value={nearEnd}>
                  <TabsAfterSummary moreInfoTabElement={content} contentId={contentId} featuredCommentId={commentId} />
                </ScrollNearEndContext.Provider>
              </>
            ) : (
              <Building />
            )}
          </Animated.ScrollView>
        </KeyboardAvoidingPlatformView>
      </View>
    </BottomSheetModalProvider>
  );
});

function Building() {
  return (
    <View testID="content-screen-building" style={styles.building}>
      <LoadingIndicator style={styles.buildingIndicator} />
    </View>
  );
}

/** The tabs, built in a commit of their own once the summary is in. */
function TabsAfterSummary(props: ContentScreenTabsProps) {
  const revealed = useRevealedInTransition();
  return revealed ? <ContentScreenTabs {...props} /> : <Building />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.darkGrey,
  },
  darkening: { backgroundColor: 'black' },
  badges: { position: 'absolute', left: 16, right: 16, bottom: 140 },
  scrollContent: { paddingTop: SCROLL_TOP_SPACE, paddingBottom: 32 },
  building: { height: 240 },
  buildingIndicator: { backgroundColor: 'transparent' },
  summary: { minHeight: 120, paddingTop: 16, marginHorizontal: 16, alignItems: 'center' },
});
