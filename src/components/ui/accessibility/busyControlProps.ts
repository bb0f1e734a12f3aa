import type { AccessibilityProps } from 'react-native';

/**
 * What a control that shows a spinner in place of its label tells assistive technology: its name stays the
 * label, it is busy (`aria-busy` is the form the browser reads) and it takes no press meanwhile.
 */
export function busyControlProps({
  label,
  busy,
  disabled = false,
}: {
  label?: string | undefined;
  busy: boolean;
  disabled?: boolean;
}): AccessibilityProps & { 'aria-busy': boolean } {
  return {
    ...(label ? { accessibilityLabel: label } : {}),
    accessibilityState: { disabled: disabled || busy, busy },
    'aria-busy': busy,
  };
}
