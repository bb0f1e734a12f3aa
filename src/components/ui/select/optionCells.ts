import { StyleSheet } from 'react-native';

import { customColors } from '../theme/customColors';

/** The option list is white in either colour mode; its texts are dark on it. */
export const OPTION_TEXT_COLOUR = customColors.gray[900];
export const OPTION_DETAIL_COLOUR = customColors.gray[800];

// The two cells of an option row: a wide one that fills the row and a narrow one on the right.
export const optionCells = StyleSheet.create({
  wide: { flex: 1, color: OPTION_TEXT_COLOUR, paddingTop: 6, paddingBottom: 6 },
  narrow: { color: OPTION_DETAIL_COLOUR, marginLeft: 10, paddingTop: 6, paddingBottom: 6 },
});
