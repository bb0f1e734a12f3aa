import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { FormProvider, useController, type RegisterOptions } from 'react-hook-form';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { useBottomSheet } from '@/app/services/useBottomSheet';
import { ArrowFilledDown } from '@/icons';

import { partStyle, resolveRecipe } from '../recipe/StyleRecipe';
import { useTheme } from '../theme/mode/useTheme';
import { fieldError } from './fieldError';
import { FormErrorMessage } from './FormErrorMessage';
import { FormGuard } from './FormGuard';
import { formInputRecipe } from './formInputRecipe';
import { FormLabel } from './FormLabel';
import { FormNameContext } from './FormNameContext';
import { FormSelectOptions, type FormSelectRowProps, type LoadOptions } from './FormSelectOptions';
import type { FormSelectOption } from './selection';
import type { TrackedFormMethods } from './TrackedFormMethods';
import { placeholderColor } from '../inputs/placeholderColor';

export type FormSelectProps<T extends FormSelectOption> = {
  name: string;
  label?: string;
  placeholder?: string;
  defaultOptions?: readonly T[];
  loadOptions?: LoadOptions<T>;
  rules?: RegisterOptions;
  isMulti?: boolean;
  isSearchable?: boolean;
  getOptionLabel?: (option: T) => string;
  disabled?: boolean;
  analyticsDisabled?: boolean;
  renderItem: (row: FormSelectRowProps<T>) => ReactNode;
  maxSelectionAllowed?: number;
};

const labelOf = (option: FormSelectOption) => String((option as { label?: unknown }).label ?? '');

// What the closed field reads: one option's label, or how many are chosen.
export function displayText<T extends FormSelectOption>(
  value: T | readonly T[] | null | undefined,
  getOptionLabel: (option: T) => string,
): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return getOptionLabel(value as T);
  if (value.length > 1) return `${value.length} Options Selected`;
  return value.length === 1 ? getOptionLabel(value[0] as T) : undefined;
}

// The choice field of a tracked form: shows the choice and opens the primary sheet to change it.
export function FormSelect<T extends FormSelectOption>({ analyticsDisabled = false, ...props }: FormSelectProps<T>) {
  return (
    <FormGuard analyticsDisabled={analyticsDisabled}>{(form) => <BoundFormSelect {...props} form={form} />}</FormGuard>
  );
}

type BoundProps<T extends FormSelectOption> = Omit<FormSelectProps<T>, 'analyticsDisabled'> & {
  form: Omit<TrackedFormMethods, 'formName'> & { formName?: string };
};

function BoundFormSelect<T extends FormSelectOption>({
  form,
  name,
  label = '',
  placeholder,
  defaultOptions = [],
  loadOptions,
  rules = {},
  isMulti = false,
  isSearchable = false,
  getOptionLabel = labelOf,
  disabled,
  renderItem,
  maxSelectionAllowed,
}: BoundProps<T>) {
  const theme = useTheme();
  const { mode } = theme;
  const parts = resolveRecipe(formInputRecipe, {}, theme);
  const sheet = useBottomSheet();
  const navigation = useContext(NavigationContext);
  const [searchText, setSearchText] = useState('');
  const {
    field: { value, onBlur, ref: focusHandle },
    fieldState,
  } = useController({ name, rules, control: form.control });
  const { hasError, errorText } = fieldError(value, fieldState, rules);

  const open = () => {
    Keyboard.dismiss();
    const onConfirm = (choice: T | readonly T[] | undefined, text: string) => {
      Keyboard.dismiss();
      setSearchText(text);
      form.setValue(name, choice);
      sheet.collapse();
    };
    // The sheet is drawn outside the screen, so the form and navigation are handed on to it.
    void sheet.expand({
      renderContent: () => (
        <FormNameContext.Provider value={form.formName}>
          <FormProvider {...(form as unknown as Parameters<typeof FormProvider>[0])}>
            <NavigationContext.Provider value={navigation}>
              <FormSelectOptions<T>
                label={label}
                defaultOptions={defaultOptions}
                defaultSelectedOptions={form.getValues(name) as T | readonly T[] | undefined}
                isSearchable={isSearchable}
                isMulti={isMulti}
                loadOptions={loadOptions}
                onConfirm={onConfirm}
                renderItem={renderItem}
                maxSelectionAllowed={maxSelectionAllowed}
                getOptionLabel={getOptionLabel}
                searchText={searchText}
              />
            </NavigationContext.Provider>
          </FormProvider>
        </FormNameContext.Provider>
      ),
    });
  };

  return (
    <View>
      <FormLabel label={label} />
      <TouchableOpacity
        style={partStyle<ViewStyle>(parts.textInputContainer, { error: hasError, disabled: Boolean(disabled) })}
        onPress={open}
        accessibilityRole="button"
      >
        <TextInput
          editable={false}
          pointerEvents="none"
          style={partStyle<TextStyle>(parts.input, {})}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor(mode)}
          accessibilityLabel={label || placeholder}
          testID={[form.formName, name].join('-')}
          value={displayText(value as T | readonly T[] | undefined, getOptionLabel)}
          onBlur={onBlur}
          ref={focusHandle}
        />
        <View style={styles.arrow}>
          <ArrowFilledDown width={12} height={12} />
        </View>
      </TouchableOpacity>
      <FormErrorMessage error={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({ arrow: { marginLeft: -12 } });
