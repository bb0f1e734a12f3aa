import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

export type KeyboardAvoidingPlatformViewProps = KeyboardAvoidingViewProps;

/** Moves its content out of the keyboard's way as `behavior` says; every prop passes through. */
export function KeyboardAvoidingPlatformView(props: KeyboardAvoidingPlatformViewProps) {
  return <KeyboardAvoidingView {...props} />;
}
