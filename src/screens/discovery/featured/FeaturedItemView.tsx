import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { FeaturedTodayBadge } from '@/components/ui/ContentCard/badges/topFlags';
import { Image } from '@/components/ui/image/Image';
import { TextBolder } from '@/components/ui/text/textFamily';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { colors } from '@/components/ui/theme/named/colors';
import { isEmpty } from '@/utils/isEmpty';

import type { FeaturedEntry } from './featuredTypes';

export const FEATURED_HEIGHT = 240;

export type FeaturedItemViewProps = {
  image?: string | null;
  blurHash?: string | null;
  badgeText?: string | null;
  title?: string | null;
  subtitle: () => ReactNode;
  navigateToContent: () => void;
  item: FeaturedEntry;
  index: number;
};

const RESIZE = { width: 180, quality: 85 };

/** One page of the carousel: the picture, a gradient from the left, the badge, title and lines. */
export function FeaturedItemView({
  image,
  blurHash,
  badgeText,
  title,
  subtitle,
  navigateToContent,
  item,
  index,
}: FeaturedItemViewProps) {
  const onPress = () => {
    analytics.event('carousel_clicked', {
      contentId: item.id,
      contentName: title,
      indexInList: index,
      wasButtonClicked: false,
    });
    navigateToContent();
  };
  return (
    <Pressable testID={`featured-item-${item.id}`} accessibilityRole="button" onPress={onPress} style={styles.page}>
      <Image
        source={{ uri: image ?? '' }}
        blurHash={blurHash ?? undefined}
        resizeOptions={RESIZE}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={['rgba(0,0,0,0.9)', 'rgba(0,0,0,0)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        {isEmpty(badgeText) ? null : <FeaturedTodayBadge text={badgeText as string} />}
        <TextBolder style={styles.title}>{title ?? ''}</TextBolder>
        {subtitle()}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, minHeight: FEATURED_HEIGHT, overflow: 'hidden' },
  // Grows with its lines where the half-width column makes them wrap; the bottom padding keeps the dots clear.
  column: {
    width: SCREEN_WIDTH / 2,
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 36,
    justifyContent: 'center',
    gap: 6,
  },
  title: { color: colors.white, fontSize: 20, lineHeight: 24 },
});
