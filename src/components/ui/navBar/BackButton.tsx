/*
 * Draws the header button that leaves a screen, as a back arrow, a downward arrow or a cross. A
 * press pops the stack unless told not to, then runs the caller's callback.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { customColors } from '@/components/ui/theme';
import { BackArrowIcon, CloseIcon } from '@/icons';

export type BackButtonProps = {
  color?: string;
  /**
   * Changes the icon and the spoken label only; the press still pops.
   */
  close?: boolean;
  /** Turns the arrow to point down (the full-screen player minimises with it). */
  down?: boolean;
  /** Sits the button in a dark disc, for use over pictures. */
  circled?: boolean;
  disablePop?: boolean;
  callback?: () => void;
};

export function BackButton({
  color,
  close = false,
  down = false,
  circled = false,
  disablePop = false,
  callback,
}: BackButtonProps) {
  const navigation = useNavigation();
  const Icon = close ? CloseIcon : BackArrowIcon;
  const onPress = () => {
    // The pop is dispatched before the callback runs. With `disablePop` the callback is the
    // button's whole effect.
    if (!disablePop) navigation.dispatch(StackActions.pop());
    callback?.();
  };
  // `close` takes precedence over `down` for the label, though `down` still rotates whichever icon
  // is drawn.
  const label = close ? 'Close' : down ? 'Minimise' : 'Back';
  return (
    <Pressable testID="back-btn" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <View style={[circled && styles.disc, down && styles.down]}>
        <Icon width={25} height={25} {...(color ? { fill: color } : {})} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: customColors.gray[900],
  },
  down: { transform: [{ rotate: '-90deg' }] },
});
