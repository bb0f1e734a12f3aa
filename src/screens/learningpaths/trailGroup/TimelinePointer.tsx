/*
 * Draws a down arrow in a box of fixed height and turns it by 180 degrees when it has to point up.
 */
import { StyleSheet, View } from 'react-native';

import { customColors } from '@/components/ui/theme/customColors';
import { ArrowDownIcon } from '@/icons';

export type TimelinePointerProps = { forCurrentUser: boolean; inverse: boolean; fillColor?: string };

/** The small arrow between a step's dot and its avatars or banner. */
export function TimelinePointer({ forCurrentUser, inverse, fillColor }: TimelinePointerProps) {
  // An explicit fillColor wins over forCurrentUser; TimelineStep relies on this for the white
  // arrow at the banner.
  const fill = fillColor ?? (forCurrentUser ? customColors.korvelOrange[600] : customColors.coolGray[500]);
  return (
    <View style={[styles.pointer, forCurrentUser && styles.above, inverse && styles.inverse]}>
      <ArrowDownIcon fill={fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: { height: 10, alignItems: 'center', justifyContent: 'center' },
  above: { zIndex: 1 },
  inverse: { transform: [{ rotate: '180deg' }] },
});
