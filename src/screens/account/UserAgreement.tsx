/*
 * Shows one web page and tracks it through three states: a loading view lies with the web view
 * until it loads, and an error page replaces both when it fails.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRODUCT_PAGES_URL } from '@/config';
import { WebView } from '@/platform/webView';

import { customErrorHandler } from './customErrorHandler';
import { handleLoading } from './handleLoading';

export const USER_AGREEMENT_URL = `${PRODUCT_PAGES_URL.replace(/\/+$/, '')}/user-terms?utm_source=mobile_app&utm_medium=referral&utm_campaign=signup`;

/**
 * Made once, outside the component, so its type stays the same between renders and React does not
 * remount it.
 */
const UserAgreementError = customErrorHandler('User Agreement');

type PageState = 'loading' | 'loaded' | 'failed';

/** The product's user terms, a page of its web site. */
export function UserAgreement() {
  const [state, setState] = useState<PageState>('loading');
  // Failure is final: a load reported after an error leaves the state as it is.
  const onLoad = useCallback(() => setState((now) => (now === 'failed' ? now : 'loaded')), []);
  const onError = useCallback(() => setState('failed'), []);

  if (state === 'failed') return <UserAgreementError />;
  return (
    <View style={styles.fill} testID="screen-user-agreement">
      <WebView uri={USER_AGREEMENT_URL} style={styles.fill} onLoad={onLoad} onError={onError} />
      {state === 'loading' ? handleLoading() : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
