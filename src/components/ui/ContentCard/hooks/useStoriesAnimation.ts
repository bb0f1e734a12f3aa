import { useState } from 'react';
import type { CSSAnimationProperties } from 'react-native-reanimated';

import { useScreenShown } from '../../viewport/useScreenShown';

/** One swing from rest to full size; the repeat reverses it, so a whole pulse takes twice this. */
export const STORIES_SWING_MS = 1500;

type RingStyle = CSSAnimationProperties | undefined;

// The swing as a declared animation, which the platform runs by itself (on web, the compositor): a frame
// driven from script would restyle and lay out the whole page sixty times a second while a live tile shows.
const swellBy = (grow: number) => ({
  from: { transform: [{ scale: 1 }] },
  to: { transform: [{ scale: 1 + grow }] },
});
const SWINGS = [swellBy(0.4), swellBy(0.3)] as const;

const ringStyle = (keyframes: (typeof SWINGS)[number], running: boolean): CSSAnimationProperties => ({
  animationName: keyframes,
  animationDuration: STORIES_SWING_MS,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
  animationPlayState: running ? 'running' : 'paused',
});
// Made once, so a redraw hands the rings the same styles.
const RUNNING = { animatedStyle1: ringStyle(SWINGS[0], true), animatedStyle2: ringStyle(SWINGS[1], true) };
const HELD = { animatedStyle1: ringStyle(SWINGS[0], false), animatedStyle2: ringStyle(SWINGS[1], false) };
const AT_REST = { animatedStyle1: undefined, animatedStyle2: undefined };

/**
 * Two ring styles that swell and shrink together while the stream is live and its screen is in front. A
 * swing that stops (off air, or the screen covered) holds where it is; rings that never swung stay at rest.
 */
export function useStoriesAnimation({ isLive }: { isLive: boolean }): {
  animatedStyle1: RingStyle;
  animatedStyle2: RingStyle;
} {
  const shown = useScreenShown();
  const pulses = isLive && shown;
  const [started, setStarted] = useState(pulses);
  if (pulses && !started) setStarted(true);
  if (pulses) return RUNNING;
  return started ? HELD : AT_REST;
}
