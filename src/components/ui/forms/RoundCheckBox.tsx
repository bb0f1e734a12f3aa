import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TickFilledIcon } from '@/icons';

import { useTheme } from '../theme/mode/useTheme';

export type RoundCheckBoxProps = {
  isSelected?: boolean;
  onPressSelect?: () => void;
  onPressUnSelect?: () => void;
};

// Pressable only when given both handlers; otherwise it just shows the state.
export function RoundCheckBox({ isSelected = false, onPressSelect, onPressUnSelect }: RoundCheckBoxProps) {
  const { colors, mode } = useTheme();
  const box = isSelected ? (
    <TickFilledIcon width={24} height={24} />
  ) : (
    <View style={[styles.empty, { borderColor: mode(colors.gray[500], colors.gray[100]) }]} />
  );
  if (!onPressSelect || !onPressUnSelect) {
    return (
      <View testID={isSelected ? 'checkbox-ticked' : 'checkbox-empty'} accessibilityState={{ checked: isSelected }}>
        {box}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={isSelected ? 'checkbox-ticked' : 'checkbox-empty'}
      onPress={isSelected ? onPressUnSelect : onPressSelect}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ empty: { width: 24, height: 24, borderRadius: 999, borderWidth: 1 } });
