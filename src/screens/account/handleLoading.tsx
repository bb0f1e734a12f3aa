import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/ui/loading';

/** A web view's loading page: the shared indicator centred on white. */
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
    backgroundColor: '#FFFFFF',
  },
});
