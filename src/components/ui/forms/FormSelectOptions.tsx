import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { useTheme } from '../theme/mode/useTheme';
import { FormInput } from './FormInput';
import { matchesSearch } from './matchesSearch';
import { isDisabled, isSelected, toggleOption, type FormSelectOption } from './selection';

export const SEARCH_WAIT_MS = 200;

export type LoadOptions<T> = (search: string, setOptions: (options: readonly T[]) => void) => unknown;

export type FormSelectRowProps<T> = { item: T; isSelected: boolean; isDisabled: boolean; toggle: () => void };

export type FormSelectOptionsProps<T extends FormSelectOption> = {
  label?: string;
  defaultOptions: readonly T[];
  defaultSelectedOptions?: T | readonly T[] | null;
  isSearchable?: boolean;
  isMulti?: boolean;
  loadOptions?: LoadOptions<T>;
  onConfirm: (choice: T | readonly T[] | undefined, searchText: string) => void;
  renderItem: (row: FormSelectRowProps<T>) => ReactNode;
  maxSelectionAllowed?: number;
  getOptionLabel: (option: T) => string;
  searchText?: string;
};

const initialSelection = <T,>(value: T | readonly T[] | null | undefined, isMulti: boolean): readonly T[] => {
  if (value === undefined || value === null) return [];
  if (isMulti) return Array.isArray(value) ? (value as readonly T[]) : [];
  return [value as T];
};

// The sheet's content: search field, options and the confirm button. Its state lives only while open.
export function FormSelectOptions<T extends FormSelectOption>({
  label,
  defaultOptions,
  defaultSelectedOptions,
  isSearchable = false,
  isMulti = false,
  loadOptions,
  onConfirm,
  renderItem,
  maxSelectionAllowed,
  getOptionLabel,
  searchText: initialSearchText = '',
}: FormSelectOptionsProps<T>) {
  const { colors } = useTheme();
  const [options, setOptions] = useState<readonly T[]>(defaultOptions);
  const [searchText, setSearchText] = useState(initialSearchText);
  const [selection, setSelection] = useState(() => initialSelection(defaultSelectedOptions, isMulti));

  // Made once per opening, with the options and loader as they were then.
  const onSearch = useMemo(
    () =>
      debounce((text: string) => {
        setSearchText(text);
        if (!loadOptions) {
          setOptions(defaultOptions.filter((option) => matchesSearch(getOptionLabel(option), text)));
          return;
        }
        try {
          // A failed search leaves the options shown as they are.
          void Promise.resolve(loadOptions(text, setOptions)).catch(() => undefined);
        } catch {
          // As above.
        }
      }, SEARCH_WAIT_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => () => onSearch.cancel(), [onSearch]);

  return (
    <View style={[styles.sheet, { backgroundColor: colors.background }]}>
      {isSearchable ? (
        <FormInput
          name="search"
          label={label}
          placeholder="Search"
          autoCorrect={false}
          spellCheck={false}
          defaultValue={initialSearchText}
          onChangeText={onSearch}
        />
      ) : null}
      <BottomSheetFlatList
        data={options as T[]}
        keyExtractor={(item: T) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listEnd}
        extraData={selection}
        renderItem={({ item }: { item: T }) => (
          <>
            {renderItem({
              item,
              isSelected: isSelected(selection, item),
              isDisabled: isDisabled(selection, item, maxSelectionAllowed),
              toggle: () => setSelection((current) => toggleOption(current, item, isMulti, maxSelectionAllowed)),
            })}
          </>
        )}
      />
      <View style={styles.confirm}>
        <Button
          text="Confirm Selection"
          size="lg"
          onPress={() => onConfirm(isMulti ? selection : selection[0], searchText)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingLeft: 16, paddingRight: 16, paddingTop: 16 },
  listEnd: { paddingBottom: 32 },
  confirm: { marginBottom: 32 },
});
