import { StyleSheet } from 'react-native';

import { colors } from '../theme/named/colors';

// The two cells of an option row: a wide one that fills the row and a narrow one on the right.
export const optionCells = StyleSheet.create({
  wide: { flex: 1, paddingTop: 6, paddingBottom: 6 },
  narrow: { color: colors.darkGrey, marginLeft: 10, paddingTop: 6, paddingBottom: 6 },
});
