/*
 * Renders a fixed label without props or state, so whoever mounts it decides when an item counts
 * as finished.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckMarkInCircleIcon } from '@/icons/CheckMarkInCircleIcon';

import { customColors } from '../../theme/customColors';
import { colors } from '../../theme/named/colors';

/** The white "Completed" pill of a finished Trail step. */
export function ContentCompletedCheckMark() {
  // The step card tests detect completion by this test id, so renaming it means changing them too.
  // One line keeps the pill low beside its row neighbours.
  return (
    <View testID="content-completed-check-mark" style={styles.pill}>
      <CheckMarkInCircleIcon width={10} height={10} fill={customColors.green[500]} />
      <Text style={styles.text} numberOfLines={1}>
        Completed
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { marginLeft: 4, fontSize: 10, fontWeight: '700', color: colors.black },
});
