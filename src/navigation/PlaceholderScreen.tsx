import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/ui/theme';

type PlaceholderScreenProps = {
  /** The route name the placeholder stands for; shown so a walk through the app can tell screens apart. */
  name?: string;
  route?: { name?: string };
};

/**
 * The screen drawn for a route whose own screen is not in the app yet. It can always be left: several of
 * these routes hide the header, and with it the header's back arrow.
 */
export function PlaceholderScreen({ name, route }: PlaceholderScreenProps) {
  // Read without the hooks' throw: the placeholder is also drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const own = useContext(NavigationRouteContext);
  const stack = navigation?.getState();
  const pushed = stack?.type === 'stack' && stack.routes.findIndex(({ key }) => key === own?.key) > 0;
  const title = name ?? route?.name ?? 'Screen';
  return (
    <View style={styles.container} testID={`screen-placeholder-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}>
      <Text style={styles.title}>{title}</Text>
      {pushed ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation?.goBack()}
          style={styles.back}
          testID="btn-placeholder-back"
        >
          <Text style={styles.backText}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 18 },
  back: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  backText: { color: colors.orange, fontSize: 16 },
});
