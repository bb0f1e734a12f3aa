/*
 * Draws a small vector icon of one figure in front of a fainter second one, in a single colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Two people, for the count of those in the channel. */
export function ParticipantsIcon({ size = 16, fill = '#c4c4c4' }: { size?: number; fill?: string }) {
  // Shapes are placed on a 16-unit grid that the viewBox scales: at size 32 the front head's
  // radius of 2.6 is drawn as 5.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={6} cy={5} r={2.6} fill={fill} />
      <Path d="M1 14c0-2.8 2.2-4.8 5-4.8s5 2 5 4.8z" fill={fill} />
      <Circle cx={11.5} cy={4.5} r={2} fill={fill} opacity={0.7} />
      <Path d="M12 8.6c1.9.3 3.2 1.9 3.2 3.9H12.4c-.2-1.5-.9-2.8-2-3.6.5-.2 1-.3 1.6-.3z" fill={fill} opacity={0.7} />
    </Svg>
  );
}
