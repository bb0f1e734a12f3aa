import { useRef, useEffect } from 'react';
import { Controller, useFormContext, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/components/ui/theme';

export type FormTextFieldProps = {
  name: string;
  rules?: RegisterOptions;
  placeholder?: string;
  autoFocus?: boolean;
  testID?: string;
} & Pick<TextInputProps, 'autoCapitalize' | 'secureTextEntry' | 'keyboardType' | 'autoComplete'>;

const REQUIRED_TEXT = 'This field is required';

/**
 * A text field bound by name to the surrounding form, with its error line below. The kit's `FormInput` is not used:
 * its error line has no test id and, without an error, is a spacer with no text, while this screen's error lines
 * are read as `<testID>-error` and show an empty text when clear.
 */
export function FormTextField({ name, rules, placeholder, autoFocus, testID, ...input }: FormTextFieldProps) {
  const { control } = useFormContext();
  const { colors } = useTheme();
  const field = useRef<TextInput>(null);

  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);

  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { onChange, onBlur, value }, fieldState: { error } }) => (
        <View style={styles.container}>
          <View
            style={[
              styles.frame,
              { borderColor: error ? colors.error : colors.gray[700], backgroundColor: colors.gray[900] },
            ]}
          >
            <TextInput
              ref={field}
              value={typeof value === 'string' ? value : ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={placeholder}
              placeholderTextColor={colors.gray[500]}
              style={[styles.input, { color: colors.gray[300] }]}
              testID={testID}
              {...input}
            />
          </View>
          <Text style={[styles.error, { color: colors.error }]} testID={testID ? `${testID}-error` : undefined}>
            {error ? error.message || (error.type === 'required' ? REQUIRED_TEXT : '') : ''}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 20,
  },
  input: { width: '100%', height: '100%', fontSize: 14, paddingRight: 16 },
  error: { minHeight: 24, fontSize: 12, paddingTop: 4 },
});
