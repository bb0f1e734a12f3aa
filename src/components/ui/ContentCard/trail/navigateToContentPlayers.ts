import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import type { useAppNavigation } from '@/navigation/routes/useAppNavigation';

type Item = Record<string, unknown> & { __typename?: string; id: string };

/** The navigator part this needs. */
export type PlayerNavigation = Pick<ReturnType<typeof useAppNavigation>, 'navigate'>;

/** Opens an item in its player: the reader, the podcast player (with what plays next) or the stream player. */
export function navigateToContentPlayers(
  content: Item,
  route: { name: string },
  navigation: PlayerNavigation,
  queue?: readonly unknown[],
): void {
  analytics.event('nav_button_clicked', {
    location: route.name,
    navButtonName: AnalyticsNavButtonNames.CONTENT_CARD,
  });
  switch (content.__typename) {
    case 'Ebook':
      navigation.navigate('Reading', { ebook: content });
      return;
    case 'Podcast':
      navigation.navigate('Listen', { podcast: content, autoPlay: true, queue });
      return;
    case 'Stream':
      navigation.navigate('StreamPlayer', { id: content.id });
      return;
    default:
    // Experiences have no player.
  }
}
