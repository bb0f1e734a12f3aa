import { TrackedButton } from '@/components/ui/buttons/TrackedButton';

export type SelectToggleButtonProps = {
  isSelected: boolean;
  onPressSelect?: () => void;
  onPressUnSelect?: () => void;
  selectText?: string;
  unselectText?: string;
  testID?: string;
};

/** Select or unselect one person; the caller owns the selection. Each press is tracked under its text. */
export function SelectToggleButton({
  isSelected,
  onPressSelect,
  onPressUnSelect,
  selectText = 'Select',
  unselectText = 'Unselect',
  testID,
}: SelectToggleButtonProps) {
  return isSelected ? (
    <TrackedButton
      testID={testID}
      variant="outline"
      text={unselectText}
      name={unselectText}
      onPress={onPressUnSelect}
    />
  ) : (
    <TrackedButton testID={testID} text={selectText} name={selectText} onPress={onPressSelect} />
  );
}
