import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, Header } from '@/components/ui/text';
import { useTheme } from '@/components/ui/theme';
import { KorvellinLogotype } from '@/icons';

/** The frame both reset steps share: logotype, heading and instruction above the step's form. */
export function LostPasswordStep({
  heading,
  instruction,
  children,
}: {
  heading: string;
  instruction: string;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.step, { backgroundColor: colors.background }]}>
      <View style={styles.logo}>
        <KorvellinLogotype width={125} height={125} />
      </View>
      <Header style={styles.heading}>{heading}</Header>
      <BodyText style={styles.instruction}>{instruction}</BodyText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', paddingHorizontal: 30, paddingBottom: 20, marginTop: -10 },
  logo: { alignItems: 'center' },
  heading: { color: '#FFFFFF', textAlign: 'center', marginTop: 20, marginBottom: 5 },
  instruction: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
