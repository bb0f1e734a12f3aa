/*
 * Draws a full-width pill that acts as a checkbox but keeps no state of its own. The caller passes
 * `selected`, which sets both the colours and the checked state given to screen readers, and must
 * change it in response to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextSemiBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';

export type RoundedCheckboxBadgeProps = {
  /**
   * A string gets the badge's own text style, white when selected; an element has to show the
   * selected state itself.
   */
  label: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Comes last on the pill, so it overrides the selected and unselected looks; the touchable
   * around it is unaffected.
   */
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

// A pill that is either selected or not; an element label is drawn as it is given.
export function RoundedCheckboxBadge({ label, selected = false, onPress = noop, style }: RoundedCheckboxBadgeProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.touchable}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
    >
      <View style={[styles.pill, selected ? styles.selected : styles.unselected, style]}>
        {typeof label === 'string' ? (
          <TextSemiBold style={[styles.text, selected ? styles.selectedText : null]}>{label}</TextSemiBold>
        ) : (
          label
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%' },
  pill: { borderRadius: 50, height: 36, paddingLeft: 14, paddingRight: 14, width: '100%' },
  selected: { backgroundColor: colors.orange },
  unselected: {
    backgroundColor: colors.white,
    elevation: 2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
  },
  text: { fontSize: 15, textAlign: 'center', marginTop: 6 },
  selectedText: { color: colors.white },
});
