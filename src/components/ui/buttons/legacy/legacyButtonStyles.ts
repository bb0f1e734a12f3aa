import { StyleSheet } from 'react-native';

import { colors } from '../../theme/named/colors';
import { SCREEN_WIDTH } from '../../theme/layoutConstants';

// Shared look of the older buttons; the side padding is fixed when the module loads.
export const legacyButtonStyles = StyleSheet.create({
  container: {
    borderRadius: 50,
    height: 40,
    justifyContent: 'center',
    marginTop: 5,
    marginBottom: 5,
    width: '100%',
    paddingHorizontal: SCREEN_WIDTH < 375 ? 15 : 25,
  },
  label: { color: 'white', fontSize: 12, textAlign: 'center' },
  orange: { backgroundColor: colors.orange },
  disabled: { backgroundColor: colors.darkGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconWrapper: { marginLeft: 10, marginRight: 10 },
});

export const PRESSED_OPACITY = 0.8;
