import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type PressableProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The name a screen reader reads where the content has no text (a picture). */
  accessibilityLabel?: string;
};

/**
 * The app's touch feel: dims to 0.8 and enters the pressed state 20 ms after the touch begins. Without
 * `onPress` it is no control: no button role and no stop for the keyboard.
 */
export function Pressable({ onPress, style, children, testID, accessibilityLabel }: PressableProps) {
  const control = Boolean(onPress);
  return (
    <TouchableOpacity
      accessible={control}
      focusable={control}
      accessibilityRole={control ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      activeOpacity={0.8}
      delayPressIn={20}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
