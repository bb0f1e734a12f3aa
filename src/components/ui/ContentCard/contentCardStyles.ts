import { StyleSheet } from 'react-native';

import { colors } from '../theme/named/colors';

// The card family's shared style sheet; the expert portrait and the expert header read some entries too.
export const contentCardStyles = StyleSheet.create({
  cardImage: { width: '100%', height: '100%' },
  expertCompany: { color: colors.orange, fontWeight: 'bold' },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 5,
    marginBottom: 8,
    elevation: 2,
    shadowColor: colors.transparentBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  header: {
    height: 130,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: colors.lighterGrey,
    overflow: 'hidden',
  },
  textBlock: { padding: 10 },
  title: { fontSize: 15, color: colors.black },
  finishedTitle: { color: colors.cardWhite },
  expertLine: { fontSize: 12, color: colors.black },
  footer: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
