/*
 * Stacks the divider text above a column of sign-in buttons, where Google and Microsoft share one
 * component told apart by its broker prop. It holds no state and handles no press itself; each
 * caption comes from the screen that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppleSSOButton } from '../AppleSSOButton';
import { BrokerLoginButton } from '../BrokerLoginButton';
import { LinkedInButton } from '../LinkedInButton';

/**
 * Each key is required, so the compiler rejects a screen that leaves a button without a caption.
 */
export type SignInOptionTexts = { google: string; microsoft: string; apple: string; linkedIn: string };

/** "OR" and the four identity-provider buttons, shared by the log-in and sign-up screens. */
export function SignInOptions({ texts }: { texts: SignInOptionTexts }) {
  return (
    <View>
      <Text style={styles.or}>OR</Text>
      <View style={styles.buttons}>
        <BrokerLoginButton broker="google" text={texts.google} />
        <BrokerLoginButton broker="microsoft" text={texts.microsoft} />
        <AppleSSOButton text={texts.apple} />
        <LinkedInButton text={texts.linkedIn} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  or: { color: '#FFFFFF', textAlign: 'center', fontWeight: '500', marginVertical: 16 },
  buttons: { gap: 8 },
});
