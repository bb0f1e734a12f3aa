import { forwardRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

export type AutogrowTextInputProps = TextInputProps & { minHeight?: number; maxHeight?: number };

// A multi-line field whose height follows its content between `minHeight` and `maxHeight`;
// beyond the upper bound the content scrolls inside it.
const AutogrowTextInput = forwardRef<PlatformTextInput, AutogrowTextInputProps>(function AutogrowTextInput(
  { multiline = true, minHeight, maxHeight, style, ...rest },
  ref,
) {
  return (
    <PlatformTextInput
      {...rest}
      ref={ref}
      multiline={multiline}
      autoCorrect
      scrollEnabled
      style={[styles.grow, { minHeight, maxHeight }, style]}
    />
  );
});

const styles = StyleSheet.create({ grow: { height: 'auto', color: 'black' } });

export default AutogrowTextInput;
export { AutogrowTextInput };
