/*
 * Draws the text-size button, which only dispatches a toggle to the settings slice, so pressing it
 * a second time undoes the first and no open state lives here.
 */
import { IconButton } from '@/components/ui/buttons/legacy/IconButton';
import { FontSizeIcon } from '@/icons/FontSizeIcon';
import { useAppDispatch } from '@/store/hooks';
import { toggleReadingFontSizeSelector } from '@/store/slices/settings';

export function FontSizeSelectorButton() {
  const dispatch = useAppDispatch();
  return (
    <IconButton
      testID="btn-ebook-font-size"
      accessibilityLabel="Change text size"
      icon={<FontSizeIcon width={22} height={22} fill="white" />}
      onPress={() => dispatch(toggleReadingFontSizeSelector())}
    />
  );
}
