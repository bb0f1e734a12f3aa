import Svg, { Circle } from 'react-native-svg';

// No frame: the numbers are points. Dots of radius s, s apart, touching the edges.
export function MenuDots({ size = 2 }: { size?: number; fill?: string }) {
  return (
    <Svg width={8 * size} height={2 * size} fill="none">
      {[1, 4, 7].map((k) => (
        <Circle key={k} cx={k * size} cy={size} r={size} fill="#fff" />
      ))}
    </Svg>
  );
}
