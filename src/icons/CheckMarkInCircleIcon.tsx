/*
 * Builds the badge from native views: a rounded view forms the disc and a separate tick icon is
 * laid over it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, customColors } from '@/components/ui/theme';

import { CheckMarkIcon } from './CheckMarkIcon';
import { checkMarkCircle } from './checkMarkCircle';

export type CheckMarkInCircleIconProps = { width?: number; height?: number; fill?: string };

/** A white tick of half the size on a green disc; a passed fill is ignored. */
export function CheckMarkInCircleIcon({ width = 24, height = 24 }: CheckMarkInCircleIconProps) {
  // The inline values come last in the style list, so they win over the shared circle style. The
  // default width of 24 gives a radius of 12.
  return (
    <View
      style={[
        checkMarkCircle,
        styles.disc,
        { width, height, borderRadius: width / 2, backgroundColor: customColors.green[500] },
      ]}
    >
      <View style={styles.mark}>
        <CheckMarkIcon height={height / 2} width={width / 2} fill={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
});
