/*
 * Shows the count beside a DONE button that only closes the panel. There is nothing to confirm,
 * since each row press has already been reported to the caller.
 */
import { View } from 'react-native';

import { TrackedButton } from '../buttons/TrackedButton';
import { TextBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';

export type ListFooterProps = { onClose: () => void; numberOfSelectedExperts: number };

export function ListFooter({ onClose, numberOfSelectedExperts }: ListFooterProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 }}>
      <TextBold style={{ fontSize: 18, color: colors.darkerGrey }}>{`${numberOfSelectedExperts} selected`}</TextBold>
      <TrackedButton text="DONE" name="SELECT_EXPERT_DONE" onPress={onClose} />
    </View>
  );
}
