/*
 * Draws a category as a chip whose press sends two analytics events and then opens the topic feed.
 * The navigation object and the current route come from React contexts, and the location reader
 * supplies the screen's kind for both events.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { colors } from '@/components/ui/theme/named/colors';
import { Typography } from '@/components/ui/typography/Typography';
import { RightArrowIcon } from '@/icons';

import { trackCategoryTagClicked } from './recommendationAnalytics';

export type CategoryBoxProps = { category: { id: string; name?: string | null } };

/** One tappable category chip that opens the category's feed. */
export function CategoryBox({ category }: CategoryBoxProps) {
  // Reading the contexts directly gives undefined outside a navigator, where the useNavigation and
  // useRoute hooks would throw. The chip therefore still renders and reports there, and a press
  // just opens nothing.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const readLocation = useLocationReader();
  const onPress = () => {
    // The id belongs to the content on whose screen the chip sits, not to the category. It stays
    // undefined when the route has no params.
    const params = route?.params as { id?: string } | undefined;
    trackCategoryTagClicked({
      categoryId: category.id,
      categoryName: category.name,
      contentType: readLocation(),
      contentId: params?.id,
    });
    // Both events go out before navigating, so the location they carry is the screen the chip was
    // pressed on and not the feed.
    analytics.event('nav_button_clicked', { location: readLocation(), navButtonName: category.name });
    navigation?.navigate('TopicFeed', { id: category.id, headerTitle: category.name });
  };
  return (
    <TouchableOpacity
      testID={`btn-category-${category.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      delayPressIn={20}
      style={styles.chip}
      onPress={onPress}
    >
      <Typography variant="body_small_semibold" style={styles.name}>
        {category.name ?? ''}
      </Typography>
      <RightArrowIcon width={12} height={12} fill={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
    marginRight: 8,
    marginBottom: 8,
  },
  name: { color: colors.white, marginRight: 6 },
});
