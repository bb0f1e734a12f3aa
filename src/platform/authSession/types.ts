import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SignInWindowProps = {
  /** The sign-in page to open. */
  uri: string;
  userAgent?: string;
  /** Keep no cookie, cache or storage of the pages beyond this window. */
  incognito?: boolean;
  /** Each address the window reaches, in order. */
  onAddress: (url: string) => void;
  /** The member closed the window without finishing (where the window is the platform's own). */
  onClosed?: () => void;
  /** Shown until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /** Shown in place of a page that cannot be loaded. */
  renderError?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SignInWindowComponent = ComponentType<SignInWindowProps>;
