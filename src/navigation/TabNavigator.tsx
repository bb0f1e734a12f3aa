/*
 * Builds the bottom tab bar from one table. TABS holds a row for each tab, and TabNavigator maps
 * the rows to screens whose button is a BottomTab. A press runs the row's beforeSwitch, if it has
 * one, and then the handler the navigator passed in. The bar's look comes from the theme and the
 * bottom inset, while isTabBarVisible decides per route whether it shows.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomTab, type TabIcon } from '@/components/ui/navBar/BottomTab';
import { useTheme } from '@/components/ui/theme';
import { AccountIcon, DiscoverIcon, FeedFooterIcon, HomeIcon, LearningPathsIcon } from '@/icons';

import { hiddenScreenLayout } from './focus/hiddenScreenLayout';
import { TAB_LABELS } from './linking/routeTree';
import type { TabParamList } from './routes/paramLists';
import { BrowseContent } from './stacks/BrowseContent';
import { ExploreStack } from './stacks/ExploreStack';
import { FeedStack } from './stacks/FeedStack';
import { LearningPathStack } from './stacks/LearningPathStack';
import { ProfileStack } from './stacks/ProfileStack';
import { CustomBottomTabBar } from './tabBar/CustomBottomTabBar';
import { isTabBarVisible } from './tabBar/isTabBarVisible';
import { tabBarHeight, tabBarHidesOnKeyboard } from './tabBar/tabBarLayout';

/** Emitted when the Feed tab is pressed; the feed listens for it. */
export const FEED_ICON_CLICKED = 'feed_icon_clicked';

/**
 * A name has to be a key of TabParamList, so a tab missing from the route types fails to compile.
 */
type TabSpec = {
  name: keyof TabParamList;
  component: ComponentType;
  label: string;
  icon: TabIcon;
  testID?: string;
  /** Runs before the tab switch. */
  beforeSwitch?: () => void;
};

/**
 * The rows are registered in this order. The name 'Home' must stay among them, because the
 * navigator names it as its initial route.
 */
export const TABS: readonly TabSpec[] = [
  { name: 'Home', component: BrowseContent, label: TAB_LABELS.Home, icon: HomeIcon, testID: 'btn-bottom-bar-home' },
  {
    name: 'Explore',
    component: ExploreStack,
    label: TAB_LABELS.Explore,
    icon: DiscoverIcon,
    testID: 'btn-bottom-bar-explore',
  },
  {
    name: 'LearningPaths',
    component: LearningPathStack,
    label: TAB_LABELS.LearningPaths,
    icon: LearningPathsIcon,
    testID: 'btn-bottom-bar-learning-paths',
  },
  {
    name: 'Feed',
    component: FeedStack,
    label: TAB_LABELS.Feed,
    icon: FeedFooterIcon,
    // emit calls its listeners synchronously, so a mounted feed hears the press before the switch.
    // With no listener yet, the event is simply lost.
    beforeSwitch: () => DeviceEventEmitter.emit(FEED_ICON_CLICKED),
  },
  {
    name: 'Account',
    component: ProfileStack,
    label: TAB_LABELS.Account,
    icon: AccountIcon,
    testID: 'btn-bottom-bar-account',
  },
];

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Kept outside the component so its identity is stable. It returns an element instead of calling
 * CustomBottomTabBar, which lets the bar use hooks of its own.
 */
const renderTabBar = (props: Parameters<typeof CustomBottomTabBar>[0]) => <CustomBottomTabBar {...props} />;

/** The five tabs, each holding a stack of its own. */
export function TabNavigator() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The route that holds this navigator in its parent, not the tab in front.
  const location = useRoute().name;
  const barStyle = {
    height: tabBarHeight(insets.bottom),
    borderTopWidth: 0,
    backgroundColor: colors.tabBarBackgroundColor,
  };
  // For a route without a bar, the later display: 'none' in the style array wins over barStyle.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenLayout={hiddenScreenLayout}
      screenOptions={({ route }): BottomTabNavigationOptions => ({
        headerShown: false,
        tabBarActiveTintColor: colors.activeTabTintColor,
        tabBarHideOnKeyboard: tabBarHidesOnKeyboard,
        tabBarStyle: isTabBarVisible(route) ? barStyle : [barStyle, { display: 'none' }],
      })}
    >
      {TABS.map(({ name, component, label, icon, testID, beforeSwitch }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={({ navigation }) => ({
            tabBarButton: (props) => (
              <BottomTab
                label={label}
                icon={icon}
                location={location}
                navigation={navigation}
                {...(testID ? { testID } : {})}
                onPress={(event) => {
                  // Must come before onPress, as TabSpec promises.
                  beforeSwitch?.();
                  // The navigator's own handler does the switch; without this call a press would
                  // leave the tab unchanged.
                  props.onPress?.(event);
                }}
              />
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
