import { StyleSheet } from 'react-native';

import { colors } from '../theme/named/colors';

// The orange frame of a field holding an error, shared by the one-line and multi-line fields.
export const warningLook = StyleSheet.create({
  look: {
    borderColor: colors.orange,
    elevation: 1,
    shadowColor: colors.orange,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
}).look;
