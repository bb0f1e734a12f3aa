import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A hand with a raised index finger and an arrow to the left of the fingertip. */
export function SwipeHintIllustration(props: SvgProps) {
  return (
    <Svg width={52} height={66} viewBox="0 0 52 66" fill="none" {...props}>
      <Path
        d="M25 22V8.5a3.5 3.5 0 0 1 7 0V30l1.2-1.6a3.3 3.3 0 0 1 5.2 4l-.1.1V28a3.3 3.3 0 0 1 6.6 0v6a3.2 3.2 0 0 1 6.1 1.4V44c0 6.5-3.2 11-7.5 13.5V60H23v-3.2c-3.3-2.4-6.5-6.6-8.6-10.6l-3.6-6.8a3.4 3.4 0 0 1 5.7-3.6L21 41V22z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M20 9H3m0 0l5-5M3 9l5 5" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={36} cy={63} r={1.6} fill="#fff" />
    </Svg>
  );
}
