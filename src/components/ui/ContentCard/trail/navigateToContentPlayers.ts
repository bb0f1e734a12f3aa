import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';

type Item = Record<string, unknown> & { __typename?: string; id: string };

/** The navigator part this needs; any screen's navigation fits. */
export type PlayerNavigation = { navigate: (...args: never[]) => void };

type Navigate = (name: string, params: Record<string, unknown>) => void;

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
  const navigate = navigation.navigate as unknown as Navigate;
  switch (content.__typename) {
    case 'Ebook':
      navigate('Reading', { ebook: content });
      return;
    case 'Podcast':
      navigate('Listen', { podcast: content, autoPlay: true, queue });
      return;
    case 'Stream':
      navigate('StreamPlayer', { id: content.id });
      return;
    default:
    // Experiences have no player.
  }
}
