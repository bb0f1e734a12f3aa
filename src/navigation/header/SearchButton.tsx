/*
 * Opens search from the header after sending two analytics events that carry the current route's
 * name. The screen prop only chooses the tab search starts on; it is not what gets reported.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { reportNavBarClick } from '@/components/ui/navBar/reportNavBarClick';
import { useTheme } from '@/components/ui/theme';
import { SearchIconHeader } from '@/icons';
import { trailsTabIndex } from '@/screens/discovery/search/searchTabs';

import { useAppNavigation } from '../routes/useAppNavigation';

/** The screen name the Trails stack passes so that search opens on its Trails tab. */
export const TRAILS_SEARCH_SCREEN = 'LearningPathByLifeGoals';

export function SearchButton({ screen = '' }: { screen?: string }) {
  const navigation = useAppNavigation();
  const route = useRoute();
  const { colors } = useTheme();
  const onPress = () => {
    analytics.event('SearchButtonPressed', { screen: route.name });
    reportNavBarClick(route.name, 'Search');
    // A push adds a new Search screen even when one is already in the stack. With screen "Feed"
    // the tab is 0; only the exact Trails name gives trailsTabIndex.
    navigation.push('Search', { tabIndex: screen === TRAILS_SEARCH_SCREEN ? trailsTabIndex : 0 });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onPress} hitSlop={8}>
      <SearchIconHeader fill={colors.activeTabTintColor} />
    </Pressable>
  );
}
