import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** At the overlay's bottom; the window resizes for the keyboard, and the frame keeps taps for the chat. */
export function FooterFrame({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.frame}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
});
