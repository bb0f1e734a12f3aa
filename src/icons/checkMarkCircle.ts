import { StyleSheet } from 'react-native';

import { colors } from '@/components/ui/theme';

// The one shared style of the set: a white raised disc.
export const { checkMarkCircle } = StyleSheet.create({
  checkMarkCircle: {
    backgroundColor: colors.white,
    elevation: 1,
    shadowColor: colors.transparentBlack,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});
