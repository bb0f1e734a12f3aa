/*
 * Draws the signed-out landing page: a paged row of slides with a fixed block of dots, buttons and
 * links over its lower end. Two values tie the halves together. The scroll view writes its offset
 * into `scrollX`, which the dots read, and the bottom block reports its measured height, from
 * which `introLayout` works out how tall the slides' text may be.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { analytics, AnalyticsNavButtonNames } from '@/analytics';
import { WebviewType } from '@/components/InternalWebview/WebviewType';
import { TrackedButton } from '@/components/ui/buttons';
import { TextBold } from '@/components/ui/text';
import { colors, useTheme } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography';
import { LOGGED_OUT_ROUTES } from '@/navigation/routes/loggedOutRoutes';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { introBottomSpace } from './introBottomSpace';
import { IntroDots } from './IntroDots';
import { introLayout, TEXT_LIFT } from './introLayout';
import { IntroSlideBackground } from './IntroSlideBackground';
import { INTRO_SLIDES, type IntroSlide } from './introSlides';
import { LandingDrawing } from './LandingDrawing';

// The links report a fixed location, whatever the route is called.
const LINK_LOCATION = 'LandingScreen';

type IntroNavigation = Pick<ScreenProps<'LANDING_SCREEN'>, 'navigation'>['navigation'];

/** One slide's drawing and words: the same whatever the window, so kept when the text block is laid out again. */
const SlideContent = memo(function SlideContent({ slide }: { slide: IntroSlide }) {
  return (
    <>
      <LandingDrawing />
      <TextBold style={styles.slideText}>
        {slide.before}
        <TextBold style={styles.highlight}>{slide.highlight}</TextBold>
        {slide.after}
      </TextBold>
    </>
  );
});

/** The dots, the buttons and the legal links laid over the slides; `onLayout` reports the block's height. */
const IntroBottom = memo(function IntroBottom({
  navigation,
  scrollX,
  onLayout,
}: {
  /**
   * Without a navigation object the presses open nothing, as the calls use `?.`; the legal links
   * still report their event.
   */
  navigation: IntroNavigation | undefined;
  scrollX: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Read here instead of being passed in, so the props stay the same and a resized window still
  // redraws this memoised block.
  const window = useWindowDimensions();
  const { colors: theme } = useTheme();

  // Reports the press first, then opens the shared web page screen; `type` tells that screen which
  // document to show.
  const openLegal = (navButtonName: string, type: (typeof WebviewType)[keyof typeof WebviewType]) => {
    analytics.event('nav_button_clicked', { location: LINK_LOCATION, navButtonName });
    navigation?.navigate('InternalWebview', { type });
  };

  // `onLayout` sits on the outermost view, so the reported height includes the dots, the paddings
  // and the extra bottom room. Anything added inside makes the slides' text block shorter once the
  // room is tight.
  return (
    <View style={styles.bottom} onLayout={onLayout}>
      <IntroDots scrollX={scrollX} />
      <View
        testID="screen-get-started"
        style={[styles.buttons, { paddingHorizontal: window.width * 0.1, paddingBottom: window.height * 0.05 }]}
      >
        <View style={styles.buttonRow}>
          <View style={styles.half}>
            <TrackedButton
              text="Sign Up"
              name="SIGN_UP_BTN"
              size="lg"
              variant="outline"
              onPress={() => navigation?.push(LOGGED_OUT_ROUTES.SIGNUP_SCREEN)}
              testID="btn-sign-up-email"
            />
          </View>
          <View style={styles.half}>
            <TrackedButton
              text="Login"
              name="SIGN_IN_BTN"
              size="lg"
              onPress={() => navigation?.push(LOGGED_OUT_ROUTES.LOGIN_SCREEN)}
              testID="btn-sign-in-email"
            />
          </View>
        </View>
        <Typography variant="body_small" style={styles.links}>
          <Text
            accessibilityRole="link"
            style={styles.white}
            onPress={() => openLegal(AnalyticsNavButtonNames.TERMS, WebviewType.TERMS)}
          >
            Terms of Service
          </Text>
          <Text style={{ color: theme.gray[700] }}> and </Text>
          <Text
            accessibilityRole="link"
            style={styles.white}
            onPress={() => openLegal(AnalyticsNavButtonNames.PRIVACY_POLICY, WebviewType.PRIVACY)}
          >
            Privacy Policy
          </Text>
        </Typography>
        <View style={{ height: introBottomSpace(window.height) }} />
      </View>
    </View>
  );
});

/**
 * The landing carousel: three slides to swipe through, with sign-up, log-in and the legal links. The slides'
 * text blocks are laid out again once the bottom block is measured; the parts that do not move are kept.
 */
export const Intro = memo(function Intro({ navigation }: Pick<ScreenProps<'LANDING_SCREEN'>, 'navigation'>) {
  // Created once and kept for the life of the screen. A new value at each render would lose the
  // scroll position for the dots and redraw the memoised bottom block.
  const [scrollX] = useState(() => new Animated.Value(0));
  const window = useWindowDimensions();
  // Stays 0 until the first layout report. On a 207 by 448 window the text block is first 215.04
  // high, then 162 once a bottom block of 268 is measured.
  const [bottomHeight, setBottomHeight] = useState(0);
  const layout = introLayout(window, bottomHeight);
  // Needs a stable identity: a new height renders `Intro` again, and an unchanged callback lets
  // `IntroBottom` skip that render.
  const onBottomLayout = useCallback(
    (event: LayoutChangeEvent) => setBottomHeight(event.nativeEvent.layout.height),
    [],
  );

  // Each slide is exactly one window wide, so page n rests at n * width, the offsets the dots
  // count on. `onScroll` writes to `scrollX` without setting React state, so a swipe does not
  // render the slides again.
  return (
    <Animated.View style={StyleSheet.absoluteFill} testID="screen-intro">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        // A keyboard scrolls the slides with the arrow keys once they have the focus.
        focusable
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={5}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        style={styles.fill}
      >
        {INTRO_SLIDES.map((slide) => (
          <IntroSlideBackground key={slide.page} width={window.width} page={slide.page}>
            <View
              style={[
                styles.textBlock,
                { marginTop: layout.textTop, height: layout.textHeight, paddingHorizontal: layout.sideInset },
              ]}
            >
              <SlideContent slide={slide} />
            </View>
          </IntroSlideBackground>
        ))}
      </Animated.ScrollView>
      <IntroBottom navigation={navigation} scrollX={scrollX} onLayout={onBottomLayout} />
    </Animated.View>
  );
});

/**
 * The lift in `textBlock` is the same `TEXT_LIFT` that `introLayout` adds to the height, and the
 * two must stay equal: 50 + 162 - 32 = 180 is just where a 268 high block begins on a 448 high
 * window. The buttons need 140 + 16 + 140 = 296 to share a row, so with a tenth of the width as
 * padding on each side they stack below a 370 wide window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  textBlock: { alignItems: 'center', justifyContent: 'center', transform: [{ translateY: -TEXT_LIFT }] },
  slideText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginTop: 16 },
  highlight: { color: colors.orange, fontSize: 18 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: { marginTop: 28 },
  // Side by side where both fit their words, one above the other on a narrow window.
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  half: { flexGrow: 1, flexBasis: 140 },
  links: { textAlign: 'center', marginTop: 32, marginBottom: 12 },
  white: { color: '#FFFFFF' },
});
