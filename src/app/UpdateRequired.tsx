/*
 * Draws a full-screen message with a single button that opens the store page. The exported
 * component only sets up the safe area and a dark colour mode, and the inner one draws the content
 * below them. It keeps no state and takes no props, so whoever renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { BodyText, TextBold } from '@/components/ui/text';
import { ColorModeProvider } from '@/components/ui/theme';
import { KorvellinLogotype } from '@/icons';
import { openStorePage } from '@/navigation/notifications/openStorePage';

/**
 * Kept outside the component so that the provider gets the same object on each render.
 */
const DARK = { colorMode: 'dark' } as const;

/** Takes the place of the whole app when the installed version is no longer supported; nothing leads back. */
export function UpdateRequired() {
  // It replaces the root navigator and with it every provider that navigator holds.
  return (
    <SafeAreaProvider>
      <ColorModeProvider options={DARK}>
        <UpdateRequiredScreen />
      </ColorModeProvider>
    </SafeAreaProvider>
  );
}

/**
 * A component of its own because useSafeAreaInsets reads from the SafeAreaProvider, which has to
 * be above the caller. The bottom inset is added to a fixed margin: an inset of 34 gives 58, and
 * none still leaves 24.
 */
function UpdateRequiredScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.message}>
        <KorvellinLogotype width={125} height={125} />
        <TextBold style={styles.title}>Update required!</TextBold>
        <BodyText style={styles.text}>
          Looks like your app is out of date! For the complete Korvellin experience, you must update your application!
        </BodyText>
      </View>
      <View style={styles.action}>
        <TrackedButton name="UPDATE_NOW" text="Update Now" size="lg" onPress={openStorePage} />
      </View>
    </View>
  );
}

/**
 * The message takes all free height through flex: 1, which pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', paddingHorizontal: 20 },
  message: { flex: 1, alignItems: 'center' },
  title: { marginTop: 24, fontSize: 24, textAlign: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
  action: { alignSelf: 'stretch' },
});
