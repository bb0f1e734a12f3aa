import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BodyText, Header } from '@/components/ui/text';
import { useTheme } from '@/components/ui/theme';
import { KorvellinLogotype } from '@/icons';
import { KeyboardAvoidingPlatformView as KeyboardAvoidingView } from '@/utils/KeyboardAvoidingPlatformView';

/**
 * The page both reset steps share: logotype, heading and instruction above the step's form. It scrolls, so
 * the form's button stays within reach where the window is shorter than the page (a small or zoomed screen).
 */
export function LostPasswordStep({
  testID,
  heading,
  instruction,
  children,
}: {
  testID: string;
  heading: string;
  instruction: string;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
      >
        <View style={[styles.step, { backgroundColor: colors.background }]}>
          <View style={styles.logo}>
            <KorvellinLogotype width={125} height={125} />
          </View>
          <Header style={styles.heading}>{heading}</Header>
          <BodyText style={styles.instruction}>{instruction}</BodyText>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  step: { width: '100%', paddingHorizontal: 30, paddingBottom: 20, marginTop: -10 },
  logo: { alignItems: 'center' },
  heading: { color: '#FFFFFF', textAlign: 'center', marginTop: 20, marginBottom: 5 },
  instruction: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
