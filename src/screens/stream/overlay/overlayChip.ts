/*
 * Holds the look shared by the header's chips, so NOT LIVE and the participants count match in
 * height and colour.
 */
import { StyleSheet } from 'react-native';

import { designColors } from '@/components/ui/theme';

export const overlayChip = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  text: { color: designColors.textSemiLight },
});
