/*
 * Holds one vector backdrop per landing page and a table that finds it by page name. The drawings
 * share a 414 by 896 coordinate space and scale to whatever size the caller passes. Within each,
 * later shapes are painted over earlier ones, so the opaque full-size field has to come first.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop, type NumberProp } from 'react-native-svg';

import type { IntroPage } from './introSlides';

// The three landing backgrounds: dark fields with soft light, drawn as vectors so they fill any window.
type BackgroundProps = { width: NumberProp; height: NumberProp };

/**
 * `slice` scales by the larger ratio and crops the rest evenly: at 828 by 896 the scale is 2, the
 * drawing becomes 1792 high and loses 448 at the top and at the bottom.
 */
function FirstBackground({ width, height }: BackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 414 896" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="intro-first" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#023B3E" />
          <Stop offset="1" stopColor="#000000" />
        </LinearGradient>
        <RadialGradient id="intro-first-glow" cx="0.8" cy="0.2" r="0.6">
          <Stop offset="0" stopColor="#FF5900" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#FF5900" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect width="414" height="896" fill="url(#intro-first)" />
      <Rect width="414" height="896" fill="url(#intro-first-glow)" />
      <Circle cx="60" cy="720" r="140" fill="#025254" opacity="0.35" />
    </Svg>
  );
}

/**
 * Both waves run down to the lower edge, so the second tints the first where they overlap.
 * Gradient ids differ between the backgrounds because on the web they share one document.
 */
function SecondBackground({ width, height }: BackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 414 896" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="intro-second" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#002327" />
          <Stop offset="1" stopColor="#050505" />
        </LinearGradient>
      </Defs>
      <Rect width="414" height="896" fill="url(#intro-second)" />
      <Path d="M0 610 C120 540 260 700 414 600 L414 896 L0 896 Z" fill="#025254" opacity="0.4" />
      <Path d="M0 690 C140 630 250 760 414 700 L414 896 L0 896 Z" fill="#FF5900" opacity="0.18" />
    </Svg>
  );
}

/**
 * The rings share a centre at half the width. The outer radius of 250 exceeds 207, so that ring
 * runs off both sides.
 */
function ThirdBackground({ width, height }: BackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 414 896" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <RadialGradient id="intro-third" cx="0.5" cy="0.35" r="0.8">
          <Stop offset="0" stopColor="#003238" />
          <Stop offset="1" stopColor="#000000" />
        </RadialGradient>
      </Defs>
      <Rect width="414" height="896" fill="url(#intro-third)" />
      <Circle cx="207" cy="300" r="190" fill="none" stroke="#FF5900" strokeOpacity="0.25" strokeWidth="2" />
      <Circle cx="207" cy="300" r="250" fill="none" stroke="#97B3B5" strokeOpacity="0.15" strokeWidth="1" />
    </Svg>
  );
}

/**
 * The `Record` type makes a new page name fail to compile until it has a drawing.
 */
export const INTRO_BACKGROUNDS: Record<IntroPage, (props: BackgroundProps) => React.JSX.Element> = {
  first: FirstBackground,
  second: SecondBackground,
  third: ThirdBackground,
};
