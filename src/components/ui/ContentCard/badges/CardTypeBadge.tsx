import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/named/colors';
import { getContentIcon, type IconContent } from './getContentIcon';

/** The round content-type mark; nothing for a kind without an icon. */
export function CardTypeBadge({ content }: { content: IconContent }) {
  const icon = getContentIcon({ content });
  if (!icon) return null;
  return (
    <View testID="card-type-badge" style={styles.circle}>
      {icon}
    </View>
  );
}

/** The type mark at the bottom left of a card picture; callers may move it. */
export function CardBadge({ content, style }: { content: IconContent; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.corner, style]}>
      <CardTypeBadge content={content} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', bottom: 8, left: 8 },
});
