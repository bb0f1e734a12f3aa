/*
 * Shows a legal page in a web view with a loading indicator on top, or an error message once
 * loading has failed. The route's `type` picks the address and also names the page in the error
 * text. The web view's callbacks drive a single page state, which decides what is drawn.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme';
import { WebView } from '@/platform/webView';

import { webviewAddress } from './webviewAddress';

/**
 * Starts at 'loading' and ends at 'loaded' or 'failed'; 'failed' is final for as long as the
 * screen stays mounted.
 */
type PageState = 'loading' | 'loaded' | 'failed';

export type InternalWebviewProps = { route: { params?: { type?: string } } };

/** One of the legal pages, loaded in a web view; the header comes from the navigator. */
export function InternalWebview({ route }: InternalWebviewProps) {
  const type = route.params?.type;
  const { colors } = useTheme();
  const [state, setState] = useState<PageState>('loading');
  // The updater form reads the latest state, so the callback can stay the same across renders and
  // a late load cannot undo a failure.
  const onLoad = useCallback(() => setState((now) => (now === 'failed' ? now : 'loaded')), []);
  const onError = useCallback(() => setState('failed'), []);

  if (state === 'failed') {
    return (
      // The error view draws in the app's colours; on white its text could not be read.
      <View
        style={[styles.fill, styles.failed, { backgroundColor: colors.background }]}
        testID="screen-internal-webview"
      >
        <ErrorMessage message={`Cannot load ${type ?? ''} right now.`} />
      </View>
    );
  }
  // The web view has to be mounted to load at all, so the indicator lies over it rather than
  // replacing it, and lets touches through.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="screen-internal-webview">
      <WebView uri={webviewAddress(type)} style={styles.fill} onLoad={onLoad} onError={onError} />
      {state === 'loading' ? (
        <View style={styles.centre} pointerEvents="none" testID="internal-webview-loading">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
