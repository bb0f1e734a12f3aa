import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { useTheme } from '../theme/mode/useTheme';

/** The app's tab bar: the chosen tab and its indicator in the primary colour, the others grey. */
export function ThemedTabBar<T extends Route>(props: TabBarProps<T>) {
  const { colors } = useTheme();
  return (
    <TabBar
      indicatorStyle={{ backgroundColor: colors.primary }}
      activeColor={colors.primary}
      inactiveColor={colors.gray[600]}
      {...props}
    />
  );
}
