/*
 * Sets up the swipeable General and Settings tabs that open the account area. AccountStack mounts
 * this navigator as its first screen and draws the header above it, so only the tab strip is
 * styled here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { customColors, getThemeWithoutHook } from '@/components/ui/theme';
import { General, Settings } from '@/screens/account/accountArea';

import { hiddenScreenLayout } from '../focus/hiddenScreenLayout';
import type { AccountTabParamList } from '../routes/paramLists';

const Tabs = createMaterialTopTabNavigator<AccountTabParamList>();
const { colors } = getThemeWithoutHook();

/**
 * `as const` keeps values such as '700' and 'capitalize' as literal types; widened to plain
 * strings they would no longer fit the label's style type.
 */
const screenOptions = {
  tabBarStyle: { backgroundColor: colors.background },
  tabBarActiveTintColor: colors.primary,
  tabBarInactiveTintColor: customColors.gray[600],
  tabBarLabelStyle: { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
  tabBarAllowFontScaling: false,
  tabBarIndicatorStyle: { backgroundColor: colors.primary },
} as const;

/** The two top tabs of the account area; their labels are the route names. */
export function AccountTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName="General" screenOptions={screenOptions} screenLayout={hiddenScreenLayout}>
      <Tabs.Screen name="General" component={General} />
      <Tabs.Screen name="Settings" component={Settings} options={{ tabBarButtonTestID: 'btn-settings' }} />
    </Tabs.Navigator>
  );
}
