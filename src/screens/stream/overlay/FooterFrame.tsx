import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAvoidingPlatformView } from '@/utils/KeyboardAvoidingPlatformView';

/** Lifts the footer, and with it the chat field, above the on-screen keyboard. */
export function FooterFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingPlatformView behavior="padding" style={styles.frame}>
      {children}
    </KeyboardAvoidingPlatformView>
  );
}

const styles = StyleSheet.create({ frame: { justifyContent: 'flex-end' } });
