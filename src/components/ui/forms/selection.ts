// Choices are told apart by `id` alone.
export type FormSelectOption = { id: string | number };

export const isSelected = <T extends FormSelectOption>(selection: readonly T[], option: T) =>
  selection.some((chosen) => chosen.id === option.id);

// A bound of 0 or none means no bound.
export const isDisabled = <T extends FormSelectOption>(selection: readonly T[], option: T, max?: number) =>
  Boolean(max) && !isSelected(selection, option) && selection.length >= (max as number);

// The selection after a press on `option`. A single choice is changed by choosing another option,
// never emptied; a disabled option changes nothing.
export function toggleOption<T extends FormSelectOption>(
  selection: readonly T[],
  option: T,
  isMulti: boolean,
  max?: number,
): readonly T[] {
  if (isSelected(selection, option)) {
    return isMulti ? selection.filter((chosen) => chosen.id !== option.id) : selection;
  }
  if (isDisabled(selection, option, max)) return selection;
  return isMulti ? [...selection, option] : [option];
}
