/*
 * Produces the ebook, podcast and stream step cards from one factory; they differ in the hook that
 * turns content into display data. That data decides whether a card draws at all and fills the
 * slots of the shared frame. A body press is left to the caller's `onPress`, while the play button
 * goes straight to the player.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useLocationReader } from '../../contentActions/useCurrentLocation';
import { Card } from '../Card/Card';
import { EMPTY_TIME } from '../constants';
import { useEbookCardData, usePodcastCardData, useStreamCardData, type CardDataHook } from '../hooks/useCardData';
import { ContentCompletedCheckMark } from './ContentCompletedCheckMark';
import { ContentPlayButton } from './ContentPlayButton';
import { navigateToContentPlayers } from './navigateToContentPlayers';
import { inRowStyle, TrailStepFrame, type TrailStepCardProps } from './TrailStepFrame';

export type TrailPodcastCardProps = TrailStepCardProps & { queue?: readonly unknown[] };

/**
 * Call this at module level only: each call creates a new component type, and doing so during a
 * render would remount the card every time.
 */
function makeTimedStepCard(useData: CardDataHook, name: string) {
  function TrailTimedCard({ content, onPress, index = 0, section, queue }: TrailPodcastCardProps) {
    const data = useData({ content, section });
    const navigation = useAppNavigation();
    const location = useLocationReader();
    // The early return has to stay below the hooks, so that they run in the same order on every
    // render.
    if (data.timeString === EMPTY_TIME) return null;
    // The location is read when the button is pressed, not when the card renders, and falls back
    // to an empty name.
    const play = () => navigateToContentPlayers(content, { name: location() ?? '' }, navigation, queue);
    return (
      <TrailStepFrame
        content={content}
        data={data}
        onPress={onPress}
        index={index}
        pill={<Card.DateTime timeString={data.timeString} style={inRowStyle} />}
        topRight={data.finished ? <ContentCompletedCheckMark /> : null}
        bar={
          data.progress ? (
            <View style={styles.bar}>
              <Card.Progress percentage={data.progress} finished={data.finished} style={styles.thick} />
            </View>
          ) : null
        }
        right={<ContentPlayButton onPress={play} />}
      />
    );
  }
  TrailTimedCard.displayName = name;
  return TrailTimedCard;
}

// Only the podcast player takes a queue.
export const TrailEbookCard: ComponentType<TrailStepCardProps> = makeTimedStepCard(useEbookCardData, 'TrailEbookCard');
export const TrailPodcastCard: ComponentType<TrailPodcastCardProps> = makeTimedStepCard(
  usePodcastCardData,
  'TrailPodcastCard',
);
export const TrailStreamCard: ComponentType<TrailStepCardProps> = makeTimedStepCard(
  useStreamCardData,
  'TrailStreamCard',
);

const styles = StyleSheet.create({
  bar: { marginTop: 8, marginRight: 12 },
  thick: { height: 4 },
});
