/*
 * Turns a press on a row into a new selection. The selection belongs to the parent: the row reads
 * it from props, gets the next one from toggleOption, and passes that on.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { RoundCheckBox } from './RoundCheckBox';
import { isSelected as holds, toggleOption, type FormSelectOption } from './selection';

export type CheckBoxListItemProps<T extends FormSelectOption> = {
  item: T;
  selectedOptions: readonly T[];
  setSelectedOptions: (selection: readonly T[]) => void;
  renderItem: (item: T, checkBox: ReactNode) => ReactNode;
  isMulti?: boolean;
  onChange?: (selection: readonly T[]) => void;
};

// One row: the screen draws it around the check box, and a press anywhere on the row ticks or unticks it.
export function CheckBoxListItem<T extends FormSelectOption>({
  item,
  selectedOptions,
  setSelectedOptions,
  renderItem,
  isMulti = false,
  onChange,
}: CheckBoxListItemProps<T>) {
  // The imported helper is renamed so that isSelected is free for this row's own result.
  const isSelected = holds(selectedOptions, item);
  const press = () => {
    const next = toggleOption(selectedOptions, item, isMulti);
    // Getting the same array back means nothing changed, so neither callback runs. Otherwise the
    // parent's state is set first and onChange gets the same new array.
    if (next === selectedOptions) return;
    setSelectedOptions(next);
    onChange?.(next);
  };
  return (
    <Pressable onPress={press} accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }}>
      {renderItem(item, <RoundCheckBox isSelected={isSelected} />)}
    </Pressable>
  );
}
