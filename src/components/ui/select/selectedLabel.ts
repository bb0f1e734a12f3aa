import type { SelectItem } from './types';

// The closed row's text: the chapter number when the item has one, else the episode number.
export function selectedLabel(selected: SelectItem | null | undefined | false, fallbackLabel?: string) {
  if (!selected) return fallbackLabel;
  const position =
    typeof selected.index === 'number'
      ? selected.index
      : typeof selected.order === 'number'
        ? selected.order
        : undefined;
  return position === undefined ? selected.name : `${position + 1}. ${selected.name}`;
}
