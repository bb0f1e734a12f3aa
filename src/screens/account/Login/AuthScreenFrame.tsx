/*
 * Lays out a signed-out form: the caller gives the title and the fields as children, and the frame
 * adds background, scrolling and keyboard handling. Mounting it also starts the loading of the
 * signed-in code. Taps are set to persist, so a button can be pressed while the keyboard is open
 * without a first tap to close it.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header } from '@/components/ui/text';
import { useTheme } from '@/components/ui/theme';
import { KorvellinLogotype } from '@/icons';
import { prefetchSignedInCode } from '@/navigation/signedInCode';
import { KeyboardAvoidingPlatformView as KeyboardAvoidingView } from '@/utils/KeyboardAvoidingPlatformView';
import { dragDismissesKeyboard } from '@/components/ui/inputs/dragDismissesKeyboard';

/** The signed-out frame: logotype and title over a scroll column that keeps clear of the keyboard. */
export function AuthScreenFrame({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useTheme();
  // Follows the window as it changes size; the bottom padding is 5 percent of it, so a height of
  // 800 gives 40.
  const { height } = useWindowDimensions();
  // While the member types, the signed-in code arrives, so the sign-in does not wait for it afterwards.
  useEffect(prefetchSignedInCode, []);
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView
        testID="screen-sign-in-email"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        {...dragDismissesKeyboard}
        contentContainerStyle={[styles.content, { paddingBottom: height * 0.05 }]}
      >
        <View style={styles.head}>
          <KorvellinLogotype width={100} height={100} />
          <Header style={styles.title}>{title}</Header>
        </View>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The head's translateY moves only its drawing up by 20; a transform leaves the layout alone, so
 * the children below keep their place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'flex-start', marginHorizontal: 30, paddingTop: 24 },
  head: { alignItems: 'center', transform: [{ translateY: -20 }] },
  title: { color: '#FFFFFF', textAlign: 'center', marginTop: 24, marginBottom: 20 },
});
