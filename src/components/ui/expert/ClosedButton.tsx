/*
 * Draws the white pill that stands for the closed selector, with its text worked out by
 * selectedExpertsLabel from the count. It keeps no state: a press and the measured frame both go
 * straight to the parent.
 */
import { TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { ExpandIcon } from '@/icons';

import { TextSemiBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { selectedExpertsLabel } from './matchExperts';

export type ClosedButtonProps = {
  onPress: () => void;
  /**
   * ExpertSelector places its panel from this frame, so the handler has to stay on the outermost
   * element.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  numberOfSelectedExperts: number;
};

export function ClosedButton({ onPress, onLayout, numberOfSelectedExperts }: ClosedButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="btn-select-experts"
      onPress={onPress}
      onLayout={onLayout}
      style={{
        height: 40,
        borderRadius: 50,
        paddingLeft: 20,
        paddingRight: 15,
        backgroundColor: colors.white,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        zIndex: 1,
      }}
    >
      <TextSemiBold style={{ fontSize: 15, color: colors.black }}>
        {selectedExpertsLabel(numberOfSelectedExperts)}
      </TextSemiBold>
      <ExpandIcon width={20} height={20} />
    </TouchableOpacity>
  );
}
