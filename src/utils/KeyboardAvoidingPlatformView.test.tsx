/*
 * Checks both platform variants of the keyboard wrapper by importing each file directly, so one
 * test run covers them side by side. The default variant must forward its props to React Native's
 * KeyboardAvoidingView, while the Android one must leave a plain View with no trace of `behavior`.
 */
import { render } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { KeyboardAvoidingView as FromIndex } from './index';
import { KeyboardAvoidingPlatformView } from './KeyboardAvoidingPlatformView';
import { KeyboardAvoidingPlatformView as AndroidView } from './KeyboardAvoidingPlatformView.android';

describe('KeyboardAvoidingPlatformView', () => {
  it('is the index entry under the toolkit name', () => {
    expect(FromIndex).toBe(KeyboardAvoidingPlatformView);
  });

  it('passes its props to the keyboard-avoiding view', () => {
    const screen = render(
      <KeyboardAvoidingPlatformView behavior="padding" testID="form" style={{ flex: 1 }}>
        <Text>field</Text>
      </KeyboardAvoidingPlatformView>,
    );
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'padding', testID: 'form', style: { flex: 1 } });
    expect(screen.getByText('field')).toBeTruthy();
  });

  it.each(['padding', 'height', 'position'] as const)(
    'on Android is a plain view that adds nothing to the layout (behavior %s)',
    (behavior) => {
      const screen = render(
        <AndroidView behavior={behavior} testID="form" style={{ flex: 1 }}>
          <Text>field</Text>
        </AndroidView>,
      );
      expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
      const view = screen.getByTestId('form');
      // getByTestId returns the host element, whose type is the string 'View', so this looks at
      // what is finally drawn and not at the wrapper component. The `behavior` check below fails
      // if the prop slips back into the spread.
      expect(view.type).toBe('View');
      expect(view.props.style).toEqual({ flex: 1 });
      expect(view.props.behavior).toBeUndefined();
      expect(screen.getByText('field')).toBeTruthy();
    },
  );
});
