import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/loading';

export const DELAY_MS = 500;

/** Shows the loading indicator for the first half second, then the component; a screen left sooner never draws it. */
export function withDelay<P extends object>(Component: ComponentType<P>) {
  function WithDelay(props: P) {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setShown(true), DELAY_MS);
      return () => clearTimeout(timer);
    }, []);
    if (!shown) {
      return (
        <View style={styles.fill}>
          <LoadingIndicator style={styles.full} />
        </View>
      );
    }
    return <Component {...props} />;
  }
  WithDelay.displayName = `withDelay(${Component.displayName ?? Component.name})`;
  return WithDelay;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  full: { height: '100%' },
});
