/*
 * Draws a small round badge for one participant, either a struck-through microphone or three green
 * level bars. The state comes from the store through a selector built from channel and uid, and
 * the picture is chosen from it. Both pictures share one size and one 24 by 24 view box, so
 * changing from one to the other keeps the same footprint.
 */
import { memo } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { useAppSelector } from '@/store/hooks';
import { AudioState, getAudioState } from '@/store/slices/livestream';

import { INDICATOR_SIZE } from './gridLayout';

function MutedPicture() {
  return (
    <Svg testID="audio-indicator-muted" width={INDICATOR_SIZE} height={INDICATOR_SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#000000" opacity={0.55} />
      <Rect x={9.5} y={5} width={5} height={9} rx={2.5} fill="#ffffff" />
      <Path d="M7 11.5a5 5 0 0 0 10 0M12 16.5V19" stroke="#ffffff" strokeWidth={1.5} fill="none" />
      <Line x1={6} y1={6} x2={18} y2={18} stroke="#ff5a4e" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function SpeakingPicture() {
  return (
    <Svg testID="audio-indicator-speaking" width={INDICATOR_SIZE} height={INDICATOR_SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#000000" opacity={0.55} />
      <Rect x={6} y={10} width={2.4} height={4} rx={1.2} fill="#6ee7a8" />
      <Rect x={10.8} y={6.5} width={2.4} height={11} rx={1.2} fill="#6ee7a8" />
      <Rect x={15.6} y={8.5} width={2.4} height={7} rx={1.2} fill="#6ee7a8" />
    </Svg>
  );
}

/** One participant's audio state: reads only its own entry, so reports about others leave it be. */
export const AudioIndicators = memo(function AudioIndicators({ channel, uid }: { channel: string; uid: number }) {
  const state = useAppSelector(getAudioState(channel, uid));
  if (state === AudioState.MUTED) return <MutedPicture />;
  if (state === AudioState.SPEAKING) return <SpeakingPicture />;
  // Any state other than these two draws nothing, so a participant who is neither muted nor
  // speaking has no badge.
  return null;
});
