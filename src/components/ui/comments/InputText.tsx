/*
 * Draws a controlled multiline field beside a send button. Typing goes out through `setText` and
 * shows only once the caller passes the new `text` back, so the component keeps no draft of its
 * own. While `loading` is true the button is disabled and shows a spinner, but the field stays
 * editable.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { busyControlProps } from '../accessibility/busyControlProps';
import { AutogrowTextInput } from '../inputs/AutogrowTextInput';
import { placeholderColor } from '../inputs/placeholderColor';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';

export type InputTextProps = {
  text: string;
  setText: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, so a custom placeholder also changes what a screen
   * reader announces.
   */
  placeholder?: string;
  onPress: () => void;
  loading?: boolean;
};

/** A growing comment field with "Send"; checking, posting and clearing are the caller's. */
export function InputText({
  text,
  setText,
  placeholder = 'Write a comment...',
  onPress,
  loading = false,
}: InputTextProps) {
  // Theme colours are merged in at render time, since the style sheet below is created once, when
  // the module loads.
  const { colors, mode } = useTheme();
  return (
    <View style={[styles.row, { borderColor: colors.gray[700] }]}>
      <AutogrowTextInput
        testID="input-comment-text"
        style={[styles.input, { color: colors.baseTextColor }]}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor(mode)}
        accessibilityLabel={placeholder}
        spellCheck
        multiline
        minHeight={44}
        maxHeight={200}
      />
      <TouchableOpacity
        testID="btn-comment-text-send"
        disabled={loading}
        onPress={onPress}
        style={styles.send}
        accessibilityRole="button"
        {...busyControlProps({ label: 'Send', busy: loading })}
      >
        {loading ? (
          <ActivityIndicator size="small" />
        ) : (
          <Typography variant="button2_bold" style={{ color: colors.primary }}>
            Send
          </Typography>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed `send` width keeps the field from resizing when the label gives way to the spinner;
 * `input` takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 10 },
  send: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
