import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { ClockIconNew, DateIcon } from '@/icons';
import { contentRouteOf } from '@/navigation/routes/contentRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { formatToDateMonth, formatToTwelveHoursMinutes } from '@/utils/formatters/dateFormatters';
import { formatContentType } from '@/utils/formatters/formatContentType';

import { FeaturedItemView } from './FeaturedItemView';
import type { FeaturedContent, FeaturedPageProps } from './featuredTypes';

export const FEATURED_CONTENT_ORIGIN = 'Featured content';

function ExpertLines({ content }: { content: FeaturedContent }) {
  const experts = (content.experts ?? []).filter((expert) => expert !== null);
  if (experts.length > 1) return <TextBold style={styles.line}>Multiple Savantors</TextBold>;
  const [expert] = experts;
  if (!expert) return null;
  return (
    <>
      <TextBold style={styles.line}>{[expert.firstName, expert.lastName].filter(Boolean).join(' ')}</TextBold>
      <Text style={styles.line}>{expert.title ?? ''}</Text>
      <Text style={[styles.line, styles.company]}>{expert.company ?? ''}</Text>
    </>
  );
}

function EventLines({ content }: { content: FeaturedContent }) {
  const { colors: theme } = useTheme();
  if (content.__typename !== 'Event' || !content.startsAt) return null;
  return (
    <>
      <View style={styles.iconLine}>
        <DateIcon width={16} height={16} fill={theme.baseTextColor} />
        <Text style={styles.line}>{`${formatToDateMonth(content.startsAt)} | ${content.location?.city ?? ''}`}</Text>
      </View>
      <View style={styles.iconLine}>
        <ClockIconNew width={16} height={16} fill={theme.baseTextColor} />
        <Text style={styles.line}>{formatToTwelveHoursMinutes(content.startsAt)}</Text>
      </View>
    </>
  );
}

/** A page for a featured content item: its kind (or the organisation), experts and, for an Experience, when and where. */
function ContentItemView({ item, index }: FeaturedPageProps) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const content = item.content as FeaturedContent;
  const navigateToContent = () => {
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.FEATURED_CARD,
    });
    const route = contentRouteOf(content.__typename);
    if (route) navigation.navigate(route, { id: content.id, originOnScreen: FEATURED_CONTENT_ORIGIN });
  };
  return (
    <FeaturedItemView
      item={item}
      index={index}
      image={content.image?.uri}
      blurHash={content.image?.blurHash}
      badgeText={item.organisation ? item.organisation.name : formatContentType(content)}
      title={content.name}
      subtitle={() => (
        <>
          <ExpertLines content={content} />
          <EventLines content={content} />
        </>
      )}
      navigateToContent={navigateToContent}
    />
  );
}

export const ContentItem = memo(
  ContentItemView,
  (before, after) => before.item === after.item && before.index === after.index,
);

const styles = StyleSheet.create({
  line: { color: colors.white, fontSize: 13 },
  company: { color: colors.orange },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
