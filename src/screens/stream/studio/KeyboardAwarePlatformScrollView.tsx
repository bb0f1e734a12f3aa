import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/** A scroll view that moves the focused field above the on-screen keyboard; every prop passes through. */
export function KeyboardAwarePlatformScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
