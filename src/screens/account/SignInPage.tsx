import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/components/ui/theme';
import { SignInWindow } from '@/platform/authSession';
import { useAppDispatch } from '@/store/hooks';

import { onWebviewStateChange } from './signIn/onWebviewStateChange';
import { SIGN_IN_USER_AGENT } from './signIn/signInUserAgent';

type SignInPageProps = {
  uri: string;
  testID?: string;
  /** Back to the screen the page was opened from, offered once the member closed a sign-in window. */
  onLeave?: () => void;
};

/** A full-screen sign-in page of the back end that signs on when it reaches a product page with a token. */
export function SignInPage({ uri, testID, onLeave }: SignInPageProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const [closed, setClosed] = useState(false);
  const background = { backgroundColor: colors.background };
  return (
    <View style={[StyleSheet.absoluteFill, background]} testID={testID}>
      <SafeAreaView style={styles.fill}>
        <SignInWindow
          uri={uri}
          userAgent={SIGN_IN_USER_AGENT}
          onAddress={(url) => onWebviewStateChange({ navState: { url }, dispatch })}
          onClosed={() => setClosed(true)}
          style={[styles.fill, background]}
        />
        {closed && onLeave ? (
          <Pressable accessibilityRole="button" onPress={onLeave} style={styles.leave} testID="btn-back-to-login">
            <Text style={[styles.leaveText, { color: colors.primary }]}>Back to log in</Text>
          </Pressable>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  leave: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 12, marginBottom: 24 },
  leaveText: { fontSize: 16, fontWeight: '700' },
});
