import { useEffect } from 'react';
import { useScreenShown } from '../../viewport/useScreenShown';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** One swing from rest to full size; the repeat reverses it, so a whole pulse takes twice this. */
export const STORIES_SWING_MS = 1500;

/**
 * Two ring styles that swell and shrink together while the stream is live and its screen is in front, on the
 * UI thread (on web, the page's own thread: a covered screen's rings would keep it busy for nothing).
 */
export function useStoriesAnimation({ isLive }: { isLive: boolean }) {
  const swing = useSharedValue(0);
  const shown = useScreenShown();
  const pulses = isLive && shown;

  useEffect(() => {
    if (!pulses) return undefined;
    swing.set(withRepeat(withTiming(1, { duration: STORIES_SWING_MS }), -1, true));
    // Stopping leaves the rings where they are; at rest that is their hidden size.
    return () => cancelAnimation(swing);
  }, [pulses, swing]);

  const animatedStyle1 = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.4 * swing.get() }] }));
  const animatedStyle2 = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.3 * swing.get() }] }));
  return { animatedStyle1, animatedStyle2 };
}
