/*
 * Draws a bordered text input with a search icon laid over its left edge. Typed text and the
 * end-editing event go straight to the caller's callbacks. No value is passed down, so the input
 * holds its own text. The icon ignores touches, so a tap on it still reaches the input beneath.
 */
import {
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';

import { SearchIcon } from '@/icons';

import { getStyle } from '../style/getStyle';
import { useTheme } from '../theme/mode/useTheme';

export type SearchInputProps = {
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  /** The hint shown while the field is empty; none by default. */
  placeholder?: string;
};

// The plain search field above people lists; screens keep the text and report the search themselves.
export function SearchInput({ onChangeText, onEndEditing, placeholder }: SearchInputProps) {
  // Follows the window as it resizes or rotates: a window 375 wide gives a box of 343.
  const { width } = useWindowDimensions();
  const { colors, mode } = useTheme();
  return (
    <View style={[styles.box, { width: width - 32 }]}>
      <TextInput
        autoCorrect
        accessibilityLabel="Search"
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        placeholder={placeholder}
        placeholderTextColor={colors.gray[400]}
        style={[
          getStyle('h-40 ml-16'),
          styles.field,
          {
            borderColor: mode(colors.gray[400], colors.gray[700]),
            backgroundColor: mode(colors.white, colors.gray[900]),
          },
        ]}
      />
      <View style={styles.icon} pointerEvents="none">
        <SearchIcon width={18} height={18} fill={colors.gray[600]} />
      </View>
    </View>
  );
}

/**
 * The 18-wide icon spans 28 to 46 across; the field's left padding of 40 keeps the text clear of
 * it, so change these offsets together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, marginBottom: 16 },
  field: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 40,
    paddingRight: 20,
    width: '100%',
    color: 'white',
  },
  icon: { position: 'absolute', left: 28, top: 14 },
});
