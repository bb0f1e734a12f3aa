import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CheckBoxListItem } from './CheckBoxListItem';
import type { FormSelectOption } from './selection';

export type FormCheckBoxListProps<T extends FormSelectOption> = {
  options: readonly T[];
  isMulti?: boolean;
  renderItem: (item: T, checkBox: ReactNode) => ReactNode;
  onChange?: (selection: readonly T[]) => void;
};

// Options with round check boxes; the screen keeps what `onChange` hands it. It does not scroll
// by itself: it sits inside the screen's own scrolling view.
export function FormCheckBoxList<T extends FormSelectOption>({
  options,
  isMulti = false,
  renderItem,
  onChange,
}: FormCheckBoxListProps<T>) {
  const [selectedOptions, setSelectedOptions] = useState<readonly T[]>([]);
  return (
    <FlatList
      data={options}
      scrollEnabled={false}
      keyExtractor={(item) => String(item.id)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      extraData={selectedOptions}
      renderItem={({ item }) => (
        <CheckBoxListItem
          item={item}
          selectedOptions={selectedOptions}
          setSelectedOptions={setSelectedOptions}
          renderItem={renderItem}
          isMulti={isMulti}
          onChange={onChange}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
