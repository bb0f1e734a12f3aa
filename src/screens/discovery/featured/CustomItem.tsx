import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Text } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { FeaturedItemView } from './FeaturedItemView';
import type { FeaturedPageProps } from './featuredTypes';
import { openFeaturedLink, openFeaturedScreen, textParams } from './openFeaturedTarget';

export const FEATURED_ITEM_ORIGIN = 'Home - Featured item';

/** A page of the back end's own: a header, a line and a picture that open a web address, a screen, or both. */
function CustomItemView({ item, index }: FeaturedPageProps) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const navigateToContent = () => {
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.FEATURED_CARD,
    });
    if (item.linkToURL) openFeaturedLink(item.id, item.linkToURL);
    // The entry comes from the back end like a push target: only allowed routes, with text parameters.
    if (item.screen) {
      openFeaturedScreen(navigation, item.id, item.screen, {
        originOnScreen: FEATURED_ITEM_ORIGIN,
        ...textParams(item.screenParams),
      });
    }
  };
  return (
    <FeaturedItemView
      item={item}
      index={index}
      image={item.image?.uri}
      blurHash={item.image?.blurHash}
      badgeText={item.organisation?.name}
      title={item.header}
      subtitle={() => <Text style={styles.paragraph}>{item.paragraph ?? ''}</Text>}
      navigateToContent={navigateToContent}
    />
  );
}

export const CustomItem = memo(
  CustomItemView,
  (before, after) => before.item === after.item && before.index === after.index,
);

const styles = StyleSheet.create({
  paragraph: { color: colors.white, fontSize: 13 },
});
