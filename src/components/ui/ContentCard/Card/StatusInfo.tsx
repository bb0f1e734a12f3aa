/*
 * Draws the strip that sits on top of a card: the item's position at the left and, once it is
 * finished, a tick and a message at the right. It holds no state; the background colour and the
 * message both follow from `finished`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/named/colors';
import { TickInCircle } from '../slots/TickInCircle';

/** The numbered strip above a vertical card, orange with a message once the item is done. */
export function StatusInfo({ finished, index = 0 }: { finished?: boolean; index?: number }) {
  // `index` counts from zero and is shown from one, so 2 reads "3." and a missing index reads
  // "1.".
  return (
    <View
      testID="card-status-info"
      style={[styles.strip, { backgroundColor: finished ? colors.orange : colors.grey_700 }]}
    >
      <Text style={styles.text}>{`${index + 1}.`}</Text>
      {finished ? (
        <View style={styles.done}>
          <TickInCircle color={colors.white} />
          <Text style={[styles.text, styles.message]}>Great Job! You’ve Completed This Content!</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingHorizontal: 8,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  text: { color: colors.white, fontSize: 10 },
  done: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 4 },
});
