export { Button, type LegacyButtonProps } from './Button';
export { ButtonWithComponent, type ButtonWithComponentProps } from './ButtonWithComponent';
export { ButtonWithTextAndIcon, type ButtonWithTextAndIconProps } from './ButtonWithTextAndIcon';
export { IconButton, type IconButtonProps } from './IconButton';
