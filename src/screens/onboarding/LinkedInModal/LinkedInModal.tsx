/*
 * Runs a sign-in in a modal that the parent opens and closes through a ref. Each opening makes a
 * state value that goes into the authorization address; the window then reports the addresses it
 * visits. The first one that matches the redirect URI hides the modal and goes, with the expected
 * state, to `onLoadStart`, which ends in either `onSuccess` or `onError`.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/ui/theme';
import { LINKEDIN_AUTHORIZATION_URL } from '@/config';
import { CloseIcon } from '@/icons';
import { SignInWindow } from '@/platform/authSession';
import { customErrorHandler } from '@/screens/account/customErrorHandler';
import { handleLoading } from '@/screens/account/handleLoading';

import {
  DEFAULT_PERMISSIONS,
  getAuthorizationUrl,
  isRedirectTo,
  onLoadStart,
  type ErrorRecord,
} from './linkedInRedirect';
import { newState } from './newState';

export type LinkedInModalHandle = { open: () => void; close: () => void };

export type LinkedInModalProps = {
  ref?: Ref<LinkedInModalHandle>;
  clientID: string;
  redirectUri: string;
  permissions?: readonly string[];
  onSuccess: (result: { authorization_code: string }) => void;
  onError?: (error: ErrorRecord) => void;
  onSignIn?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  renderClose?: () => ReactNode;
  animationType?: 'none' | 'slide' | 'fade';
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  /** Where the authorization request goes; the configured address by default. */
  authorizationUri?: string;
  /** Makes each opening's state value; fresh random values by default. */
  makeState?: () => string;
};

/**
 * The default for `onError` drops the error, so a parent that wants to show a refusal has to pass
 * its own handler.
 */
const logError = () => undefined;
const renderCross = () => <CloseIcon width={24} height={24} fill="#FFFFFF" />;
const renderError = customErrorHandler('Sign Up With LinkedIn');

/** The professional network's authorization page in a modal; catches the redirect that carries the code. */
export function LinkedInModal({
  ref,
  clientID,
  redirectUri,
  permissions = DEFAULT_PERMISSIONS,
  onSuccess,
  onError = logError,
  onSignIn,
  onOpen,
  onClose,
  renderClose = renderCross,
  animationType = 'fade',
  containerStyle,
  wrapperStyle,
  closeStyle,
  authorizationUri = LINKEDIN_AUTHORIZATION_URL,
  makeState = newState,
}: LinkedInModalProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  // Set at once when a redirect is caught, so later reports of the same page are ignored.
  const isRaceCondition = useRef(false);
  const [expectedState, setExpectedState] = useState('');

  // State and visibility change in one update, so the first visible render already builds its
  // address with the new state. A redirect left over from an earlier opening then fails the
  // comparison, provided `makeState` does not repeat itself.
  const open = useCallback(() => {
    onOpen?.();
    setExpectedState(makeState());
    setModalVisible(true);
  }, [onOpen, makeState]);

  // Also handed to `onLoadStart`, which calls it when a sign-in fails. `onClose` therefore runs on
  // a failure although the modal is already hidden, but not on a success.
  const close = useCallback(() => {
    onClose?.();
    setModalVisible(false);
  }, [onClose]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // The component stays mounted while hidden and the ref keeps its value, so the flag has to be
  // reset here or the next opening would ignore its redirect.
  useEffect(() => {
    if (!isModalVisible) isRaceCondition.current = false;
  }, [isModalVisible]);

  // Addresses other than the redirect, such as the pages of the log-in itself, pass through
  // without effect. The flag is a ref because a second report can arrive before the next render,
  // when a state value would still read false.
  const onAddress = (url: string) => {
    if (isRaceCondition.current || !isRedirectTo(url, redirectUri)) return;
    isRaceCondition.current = true;
    setModalVisible(false);
    onSignIn?.();
    void onLoadStart({ close, onError, onSuccess, url }, expectedState);
  };

  // Has to stay below the hooks, which must run in the same order at each render.
  if (!isModalVisible) return null;
  const uri = getAuthorizationUrl({ clientID, permissions, redirectUri }, expectedState, authorizationUri);

  return (
    <Modal visible transparent animationType={animationType} onRequestClose={close}>
      <View style={[styles.container, containerStyle]} testID="screen-linkedin-modal">
        <View style={[styles.wrapper, wrapperStyle]}>
          <SignInWindow
            uri={uri}
            incognito
            onAddress={onAddress}
            onClosed={close}
            renderLoading={handleLoading}
            renderError={renderError}
            style={styles.page}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={[styles.close, closeStyle]}
          testID="btn-linkedin-close"
        >
          {renderClose()}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000', paddingHorizontal: 10, paddingVertical: 40 },
  wrapper: {
    flex: 1,
    borderColor: colors.teal,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderTopWidth: 0,
    borderRadius: 5,
    overflow: 'hidden',
  },
  page: { flex: 1 },
  close: {
    position: 'absolute',
    right: 5,
    top: 35,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#000000',
    borderWidth: 2,
    borderColor: colors.darkestGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
