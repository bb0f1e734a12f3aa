/*
 * Shows a page in one of three ways: an empty view for an empty address, an iframe for the app's
 * own origin, and a link to a new window for other sites. `onLoad` comes from the frame in the
 * second case and from an effect in the third; an empty address reports nothing.
 */
import { createElement, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSameOrigin } from './isSameOrigin';
import type { WebViewProps } from './types';

// Pages of our own origin are framed; other sites mostly refuse framing, so they open in a
// window of their own (from the member's press, which browsers let through).
export function WebView({ uri, style, onLoad, testID }: WebViewProps) {
  // Without a `window` the base is empty, `isSameOrigin` cannot parse it and answers false, so
  // nothing is framed.
  const here = typeof window === 'undefined' ? '' : window.location.href;
  const framed = uri !== '' && isSameOrigin(uri, here);

  // There is no frame to report a load here, so a screen waiting for `onLoad` would wait forever
  // without this.
  useEffect(() => {
    if (uri !== '' && !framed) onLoad?.();
  }, [uri, framed, onLoad]);

  if (uri === '') return <View style={style} testID={testID} />;
  if (framed) {
    return (
      <View style={style} testID={testID}>
        {createElement('iframe', { src: uri, title: uri, style: frameStyle, onLoad: () => onLoad?.() })}
      </View>
    );
  }
  return (
    <View style={[style, styles.outside]} testID={testID}>
      <Text style={styles.text}>This page opens in a new window.</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => window.open(uri, '_blank', 'noopener,noreferrer')}
        style={styles.button}
      >
        <Text style={styles.link}>Open page</Text>
      </Pressable>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  outside: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  link: { color: '#FF5900', fontSize: 16, textDecorationLine: 'underline' },
});
