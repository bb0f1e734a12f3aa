import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 999,
    paddingHorizontal: 14,
    height: 36,
    // The older buttons stretch to their row; two of these share one.
    width: 'auto',
  },
});

/** The white-bordered pill of the player's secondary buttons. */
export const outlinedButton = styles.outlined;
