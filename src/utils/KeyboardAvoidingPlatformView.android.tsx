import { View } from 'react-native';

import type { KeyboardAvoidingPlatformViewProps } from './KeyboardAvoidingPlatformView';

export type { KeyboardAvoidingPlatformViewProps } from './KeyboardAvoidingPlatformView';

/** The window already resizes for the keyboard here, so a plain view; `behavior` is dropped. */
export function KeyboardAvoidingPlatformView({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  contentContainerStyle: _contentStyle,
  enabled: _enabled,
  ...props
}: KeyboardAvoidingPlatformViewProps) {
  return <View {...props} />;
}
