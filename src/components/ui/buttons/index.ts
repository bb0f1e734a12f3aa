export { Button, type ButtonProps } from './Button';
export { buttonRecipe, type ButtonPart, type ButtonSize, type ButtonVariant } from './buttonRecipe';
export { TrackedButton, type TrackedButtonProps } from './TrackedButton';
