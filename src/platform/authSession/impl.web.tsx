import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignInWindowProps } from './types';

const POLL_MS = 250;
const WINDOW_NAME = 'korvellin-sign-in';
const WINDOW_FEATURES = 'popup,width=480,height=720';

// Identity providers refuse to be framed, so the page opens in a window of its own. Its address
// can be read only once it is back on a page of our own origin; until then reading it throws.
const readAddress = (popup: Window): string | null => {
  try {
    const href = popup.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
};

/** Opens the sign-in page in a pop-up window and reports the addresses of our origin that it reaches. */
export function SignInWindow({ uri, onAddress, onClosed, style, testID }: SignInWindowProps) {
  const [attempt, setAttempt] = useState(0);
  const [shut, setShut] = useState<'blocked' | 'closed' | null>(null);
  const handlers = useRef({ onAddress, onClosed });
  useEffect(() => {
    handlers.current = { onAddress, onClosed };
  });

  useEffect(() => {
    const popup = window.open(uri, WINDOW_NAME, WINDOW_FEATURES);
    let last: string | null = null;
    const timer = setInterval(() => {
      if (!popup || popup.closed) {
        clearInterval(timer);
        setShut(popup ? 'closed' : 'blocked');
        if (popup) handlers.current.onClosed?.();
        return;
      }
      const address = readAddress(popup);
      if (address !== null && address !== last) {
        last = address;
        handlers.current.onAddress(address);
      }
    }, POLL_MS);
    return () => {
      clearInterval(timer);
      popup?.close();
    };
  }, [uri, attempt]);

  const reopen = () => {
    setShut(null);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text style={styles.text}>
        {shut === 'blocked'
          ? 'Your browser blocked the sign-in window.'
          : shut === 'closed'
            ? 'The sign-in window was closed.'
            : 'Continue in the sign-in window.'}
      </Text>
      <Pressable accessibilityRole="button" onPress={reopen} style={styles.button} testID="btn-open-sign-in-window">
        <Text style={styles.link}>Open sign-in window</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Dark like the app behind it; the caller's style may set its own background.
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#151618' },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  link: { color: '#FF5900', fontSize: 16, textDecorationLine: 'underline' },
});
