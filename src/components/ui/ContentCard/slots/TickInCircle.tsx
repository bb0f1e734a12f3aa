/*
 * Draws a small round badge from one colour, which tints the border and the tick alike; the icon
 * scales with the ring, 6 wide for the default 10.
 */
import { View } from 'react-native';

import { CheckMarkIcon } from '@/icons/CheckMarkIcon';

/** A tick inside a ring of the same colour. */
export function TickInCircle({ size = 10, color }: { size?: number; color: string }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CheckMarkIcon width={size * 0.6} height={size * 0.6} fill={color} />
    </View>
  );
}
