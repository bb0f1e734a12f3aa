/*
 * Draws one button of the bottom tab bar, tinted and underlined while its tab is focused. A press
 * is first reported to analytics and then passed to the handler the tab bar supplied.
 */
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { TextBold } from '@/components/ui/text';
import { SCREEN_WIDTH, useTheme } from '@/components/ui/theme';

import { reportNavBarClick } from './reportNavBarClick';

export type TabIcon = ComponentType<{ fill?: string }>;

export type BottomTabProps = {
  icon: TabIcon;
  label: string;
  navigation: { isFocused(): boolean };
  onPress?: ((event: GestureResponderEvent) => void) | null;
  testID?: string;
  /** The route the tab bar stands in; the buttons themselves sit in their tabs' routes. */
  location?: string;
};

/**
 * The limit itself gets the smaller size: 400 gives 9 points, 401 gives 10.
 */
export const tabLabelFontSize = (width: number = SCREEN_WIDTH): number => (width > 400 ? 10 : 9);

export function BottomTab({ icon: Icon, label, onPress, navigation, testID, location }: BottomTabProps) {
  const route = useRoute();
  const { colors } = useTheme();
  // Read during rendering without subscribing, so the tint, underline and `selected` state change
  // only when the button is rendered again.
  const focused = navigation.isFocused();
  const tint = focused ? colors.activeTabTintColor : colors.inActiveTabTintColor;
  const press = (event: GestureResponderEvent) => {
    // `location` goes first because `useRoute` names the tab's own route here, not the one holding
    // the bar. Reporting does not depend on `onPress`, which may be null.
    reportNavBarClick(location ?? route.name, label);
    onPress?.(event);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      style={styles.button}
      onPress={press}
    >
      <Icon fill={tint} />
      <TextBold style={{ fontSize: tabLabelFontSize(), color: tint }}>{label}</TextBold>
      {focused ? <View style={[styles.line, { backgroundColor: colors.primary }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
