import { useContext, useState } from 'react';
import {
  ActivityIndicator,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type FieldValues, type RegisterOptions, type SubmitHandler } from 'react-hook-form';

import { busyControlProps } from '../accessibility/busyControlProps';
import { partStyle, resolveRecipe } from '../recipe/StyleRecipe';
import { useTheme } from '../theme/mode/useTheme';
import { fieldError } from './fieldError';
import { FormEnterContext } from './FormEnterContext';
import { FormErrorMessage } from './FormErrorMessage';
import { formInputRecipe, type FormInputVariant } from './formInputRecipe';
import { FormLabel } from './FormLabel';
import { FormGuard } from './FormGuard';
import type { TrackedFormMethods } from './TrackedFormMethods';
import { placeholderColor } from '../inputs/placeholderColor';

export type FormInputProps = Omit<TextInputProps, 'editable'> & {
  name: string;
  label?: string;
  placeholder?: string;
  rules?: RegisterOptions;
  disabled?: boolean;
  analyticsDisabled?: boolean;
  variant?: FormInputVariant;
  onSubmit?: SubmitHandler<FieldValues>;
  isSubmitting?: boolean;
};

const noop = () => {};

// A text field bound by name to the enclosing tracked form; it renders only inside a named form.
export function FormInput({ analyticsDisabled = false, ...props }: FormInputProps) {
  return (
    <FormGuard analyticsDisabled={analyticsDisabled}>{(form) => <BoundFormInput {...props} form={form} />}</FormGuard>
  );
}

type BoundProps = Omit<FormInputProps, 'analyticsDisabled'> & {
  form: Omit<TrackedFormMethods, 'formName'> & { formName?: string };
};

function BoundFormInput({
  form,
  name,
  label,
  placeholder,
  rules = {},
  disabled = false,
  variant = 'standard',
  onSubmit = noop,
  isSubmitting = false,
  onFocus,
  onBlur: onBlurProp,
  onChangeText: ownChangeText,
  defaultValue,
  ...rest
}: BoundProps) {
  const theme = useTheme();
  const { mode } = theme;
  const parts = resolveRecipe(formInputRecipe, {}, theme, undefined, variant);
  const {
    field: { value, onChange, onBlur, ref: focusHandle },
    fieldState,
  } = useController({ name, rules, control: form.control });
  const { hasError, errorText } = fieldError(value, fieldState, rules);
  const [focused, setFocused] = useState(false);
  // A field with its own change handler is not bound to the form's value, so it keeps the typed text itself:
  // showing the form's value there would wipe every keystroke.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const shown = ownChangeText ? ownText : ((value as string | undefined) ?? '');
  const onChangeText = ownChangeText
    ? (text: string) => {
        setOwnText(text);
        ownChangeText(text);
      }
    : onChange;
  const inputTestID = rest.testID ?? [form.formName, name].join('-');
  const inline = variant === 'inline-submit';
  const sendBlocked = hasError || isSubmitting || disabled;
  const send = () => void form.handleSubmit(onSubmit)();
  const formEnter = useContext(FormEnterContext);
  // Enter in a one-line field: its own Send, else the form's submit button, as in a web form.
  const onEnter = rest.multiline
    ? undefined
    : inline
      ? () => (sendBlocked ? undefined : send())
      : formEnter
        ? formEnter.press
        : undefined;

  return (
    <View style={partStyle<ViewStyle>(parts.container, {})}>
      <FormLabel label={label} />
      <View
        style={[
          partStyle<ViewStyle>(parts.textInputContainer, { focused, error: hasError, disabled }),
          rest.multiline && styles.severalLinesFrame,
        ]}
      >
        <TextInput
          editable={!disabled}
          // A field that takes no text says so to assistive technology, not only by looking faded.
          aria-disabled={disabled}
          // The frame shows the focus; the browser's own outline would draw a second box inside it.
          style={[partStyle<TextStyle>(parts.input, {}), styles.noOutline, rest.multiline && styles.severalLines]}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor(mode)}
          // Named by its label, or by its placeholder where it has none.
          accessibilityLabel={label || placeholder}
          onChangeText={onChangeText}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur();
            onBlurProp?.(event);
          }}
          // Always a text, so a form that is reset empties the field on screen too.
          value={shown}
          ref={focusHandle}
          {...(onEnter ? { onSubmitEditing: onEnter, ...(inline ? { returnKeyType: 'send' as const } : {}) } : {})}
          {...rest}
          testID={inputTestID}
        />
        {inline ? (
          <TouchableOpacity
            style={styles.send}
            // A send on its way, or a field that takes no text, takes no press either.
            disabled={sendBlocked}
            onPress={send}
            accessibilityRole="button"
            {...busyControlProps({ label: 'Send', busy: isSubmitting, disabled: hasError || disabled })}
            testID={`${[form.formName, name].join('-')}-send`}
          >
            {isSubmitting ? (
              <ActivityIndicator />
            ) : (
              <Text style={partStyle<TextStyle>(parts.submitButtonText, { disabled: hasError || disabled })}>Send</Text>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      <FormErrorMessage error={errorText} testID={`${inputTestID}-error`} />
    </View>
  );
}

// The browser's focus ring (an outline and a halo) is switched off with "none", a value React Native's style
// types leave out.
const noOutline = { outlineStyle: 'none', boxShadow: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  send: { padding: 4 },
  noOutline,
  // A field of several lines grows with its text and keeps it clear of the frame's top edge.
  severalLinesFrame: { height: undefined, minHeight: 120, alignItems: 'flex-start', paddingVertical: 12 },
  severalLines: { height: undefined, minHeight: 96, textAlignVertical: 'top' },
});
