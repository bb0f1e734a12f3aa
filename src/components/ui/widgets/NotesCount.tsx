/*
 * Draws a count in a small fixed circle, capping the text so that it stays within three
 * characters.
 */
import { Text, View } from 'react-native';

import { colors } from '../theme/named/colors';
import { ORANGE_UNDER_TEXT } from '../theme/customColors';

/**
 * 99 stays "99" and 100 becomes "99+".
 */
export const notesCountText = (count: number): string => (count > 99 ? '99+' : String(count));

/**
 * Zero is drawn as "0"; hiding the badge is up to the caller.
 */
export function NotesCount({ count }: { count: number }) {
  return (
    <View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        backgroundColor: ORANGE_UNDER_TEXT,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: colors.white, fontSize: 10, fontWeight: '500', textAlign: 'center' }}>
        {notesCountText(count)}
      </Text>
    </View>
  );
}
