import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme';

// In the browser the signed-in screens load when a member first reaches them: a signed-out visitor's
// first screen needs none of them, so the page starts on a much smaller bundle.
const LoggedInNavigator = lazy(() =>
  import('./LoggedInNavigator').then(({ LoggedInNavigator: navigator }) => ({ default: navigator })),
);

function Loading() {
  const { colors } = useTheme();
  return <View testID="signed-in-loading" style={[styles.fill, { backgroundColor: colors.background }]} />;
}

export function SignedInNavigator({ user }: { user: unknown }) {
  return (
    <Suspense fallback={<Loading />}>
      <LoggedInNavigator user={user} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
