import { StyleSheet } from 'react-native';

import { customColors } from '../theme/customColors';
import { colors } from '../theme/named/colors';

/** The one style sheet of the detail panels, the summary block and the experts' portraits. */
export const headerStyles = StyleSheet.create({
  contentWrapper: {
    width: '100%',
    borderWidth: 1,
    borderColor: customColors.gray[700],
    borderRadius: 5,
    backgroundColor: customColors.coolGray[900],
    paddingVertical: 24,
    paddingHorizontal: 0,
  },
  borderCtr: {
    height: 1,
    width: '90%',
    alignSelf: 'center',
    backgroundColor: 'rgba(200,200,200,0.4)',
    marginVertical: 16,
  },
  /** The inset of the panel's texts and action row. */
  body: { marginHorizontal: 16 },
  name: { marginTop: 20, marginBottom: 12 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  /** The round button beside the main action; its border takes the theme's primary colour. */
  roundAction: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expertTitle: { fontSize: 14, lineHeight: 18, textAlign: 'center', fontWeight: '400', color: colors.grey_900 },
  fullWidth: { width: '100%' },
  expertAvatarExtraLarge: { width: 90, height: 90, borderRadius: 45, alignSelf: 'center' },
  expertAvatarLarge: { width: 60, height: 60, borderRadius: 30, alignSelf: 'center' },
  expertAvatarSmall: { width: 45, height: 45, borderRadius: 22.5, marginHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notesCountCtr: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FF5900',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notesCountText: { color: 'white', fontSize: 12, fontWeight: '500' },
  notesModalStyle: { padding: 0, backgroundColor: 'transparent' },
});
