import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';

/** The grey bar over a note's editor and its view: an action on each side of the title. */
export function NotesDialogHeader({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <View style={styles.header}>
      {start}
      <TextBold style={styles.title}>Notes</TextBold>
      {end}
    </View>
  );
}

type NotesHeaderActionProps = { testID: string; text: string; onPress: () => void; disabled?: boolean };

/** A word in the bar that acts when pressed; a disabled one is greyed. */
export function NotesHeaderAction({ testID, text, onPress, disabled }: NotesHeaderActionProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text style={[styles.action, disabled && styles.disabled]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    backgroundColor: '#eaeaea',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  action: { color: colors.orange },
  disabled: { color: colors.darkGrey },
  title: { color: 'black' },
});
