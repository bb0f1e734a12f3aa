import { StyleSheet, Text, View } from 'react-native';

import { getThemeWithoutHook } from '../theme/mode/getThemeWithoutHook';

const errorColor = getThemeWithoutHook().colors.error;

// Without an error the line stays as empty space, so the layout does not move when one shows up.
export function FormErrorMessage({ error, testID }: { error?: string | null; testID?: string }) {
  if (!error) return <View style={styles.line} testID={testID ?? 'form-error-empty'} />;
  return (
    <Text style={[styles.line, styles.error]} testID={testID}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 24, backgroundColor: 'transparent' },
  error: { marginTop: 2, color: errorColor },
});
