import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { getThemeWithoutHook } from '@/components/ui/theme/mode/getThemeWithoutHook';

// Called as a render function, not drawn as a component: the app's colours are read once.
const { colors } = getThemeWithoutHook();

/** A web view's loading page: the shared indicator centred on the app's background. */
export function handleLoading() {
  return (
    <View style={styles.page}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
