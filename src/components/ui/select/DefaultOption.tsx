/*
 * Draws an option as one wide cell showing the item's `label`, not its `name`.
 */
import { TextSemiBold } from '../text/textFamily';
import { optionCells } from './optionCells';
import type { SelectItem } from './types';

export function DefaultOption({ item }: { item: SelectItem }) {
  return <TextSemiBold style={optionCells.wide}>{item.label}</TextSemiBold>;
}
