import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SignInWindow } from '@/platform/authSession';
import { useAppDispatch } from '@/store/hooks';

import { onWebviewStateChange } from './signIn/onWebviewStateChange';
import { SIGN_IN_USER_AGENT } from './signIn/signInUserAgent';

type SignInPageProps = { uri: string; testID?: string };

/** A full-screen sign-in page of the back end that signs on when it reaches a product page with a token. */
export function SignInPage({ uri, testID }: SignInPageProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <SafeAreaView style={styles.fill}>
        <SignInWindow
          uri={uri}
          userAgent={SIGN_IN_USER_AGENT}
          onAddress={(url) => onWebviewStateChange({ navState: { url }, dispatch })}
          style={styles.fill}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
