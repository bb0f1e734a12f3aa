import type { ReactNode } from 'react';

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

// One row: the screen draws it around the check box, which alone responds to presses.
export function CheckBoxListItem<T extends FormSelectOption>({
  item,
  selectedOptions,
  setSelectedOptions,
  renderItem,
  isMulti = false,
  onChange,
}: CheckBoxListItemProps<T>) {
  const isSelected = holds(selectedOptions, item);
  const press = () => {
    const next = toggleOption(selectedOptions, item, isMulti);
    if (next === selectedOptions) return;
    setSelectedOptions(next);
    onChange?.(next);
  };
  return (
    <>{renderItem(item, <RoundCheckBox isSelected={isSelected} onPressSelect={press} onPressUnSelect={press} />)}</>
  );
}
