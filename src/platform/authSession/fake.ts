/*
 * Replaces the sign-in window with an empty view that stores the props of each render in one
 * module-wide array, so a rerender adds an entry and `last` gives the newest callbacks.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { SignInWindowProps } from './types';

// A recording sign-in window for tests:
//   jest.mock('@/platform/authSession', () => require('@/platform/authSession/fake').mockAuthSessionModule());
// then drive it with `fakeSignInWindow.last()?.onAddress(url)`.
const rendered: SignInWindowProps[] = [];

export const fakeSignInWindow = {
  rendered,
  last: (): SignInWindowProps | undefined => rendered[rendered.length - 1],
  clear: () => {
    // Emptied in place, because `rendered` is exposed by reference.
    rendered.length = 0;
  },
};

export function FakeSignInWindow(props: SignInWindowProps) {
  rendered.push(props);
  return createElement(View, { testID: props.testID ?? 'fake-sign-in-window', style: props.style });
}

export const mockAuthSessionModule = () => ({ SignInWindow: FakeSignInWindow });
