/*
 * Builds the horizontal cards for the four content kinds. A data hook turns the content into
 * `CardDisplayData`, a body chooses the slots for the picture, and `HorizontalContentCard` draws
 * the common frame around them: picture, text lines and actions. E-books, podcasts and streams
 * share one body and go through `timedCard`; events call their hook directly and show a countdown
 * instead of progress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStyle } from '../../style/getStyle';
import { Card } from '../Card/Card';
import { CARD_LAYOUT } from '../constants';
import type { CardDisplayData } from '../hooks/cardDisplayData';
import { useEbookCardData, useEventCardData, usePodcastCardData, useStreamCardData } from '../hooks/useCardData';
import { contentCardTestId, type HorizontalCardProps } from './cardProps';
import { ContentTextLines, EventCountdownCorner, EventDateTime } from './contentCardParts';
import { HorizontalStackPicture, PictureProgressBar, stackCardStyles } from './stackPictures';
import { timedCard } from './timedCard';

/**
 * `data` is passed in rather than fetched by the frame, so the slots and the frame draw from the
 * same result.
 */
type FrameProps = HorizontalCardProps & { data: CardDisplayData; children: ReactNode };

/** The horizontal content card; its kind lays its own slots over the picture (`children`). */
function HorizontalContentCard({ content, data, onPress, isLocked, children }: FrameProps) {
  // Later siblings are drawn over earlier ones, so the type badge lies above the slots its caller
  // passes as `children`. `finished` goes to both the card and the picture, and the two have to
  // agree.
  return (
    <Card
      testID={contentCardTestId(CARD_LAYOUT.HORIZONTAL, content.id)}
      finished={data.finished}
      onPress={onPress}
      isLocked={isLocked}
      style={stackCardStyles.horizontal}
    >
      <HorizontalStackPicture image={content.image} finished={data.finished}>
        {children}
        <Card.Badge content={content} />
      </HorizontalStackPicture>
      <View style={styles.text}>
        <ContentTextLines content={content} data={data} />
        <View style={getStyle('hStackCardActions')}>
          <Card.Actions actions={data.actions} onAction={data.onAction} content={content} />
        </View>
      </View>
    </Card>
  );
}

/**
 * `data` is taken out of the props because the slots need it here as well; the rest goes on to the
 * frame untouched.
 */
function HorizontalTimedBody({ data, ...frame }: HorizontalCardProps & { data: CardDisplayData }) {
  return (
    <HorizontalContentCard {...frame} data={data}>
      <PictureProgressBar percentage={data.progress} />
      <Card.DateTime timeString={data.timeString} />
      <Card.ProgressPercentage percentage={data.progress} finished={data.finished} />
    </HorizontalContentCard>
  );
}

/**
 * The three timed kinds differ only in their data hook and name. An item of length 0 draws
 * nothing, which the tests check for each kind in both layouts.
 */
export const HorizontalEbookCard = timedCard(useEbookCardData, 'HorizontalEbookCard', HorizontalTimedBody);
export const HorizontalPodcastCard = timedCard(usePodcastCardData, 'HorizontalPodcastCard', HorizontalTimedBody);
export const HorizontalStreamCard = timedCard(useStreamCardData, 'HorizontalStreamCard', HorizontalTimedBody);

/**
 * An event does not go through `timedCard`, so it is drawn even after it has ended. `section` is
 * used for the data only and is not handed to the frame.
 */
export function HorizontalEventCard({ content, section, ...frame }: HorizontalCardProps) {
  const data = useEventCardData({ content, section });
  return (
    <HorizontalContentCard {...frame} content={content} data={data}>
      <EventDateTime timeString={data.timeString} />
      <EventCountdownCorner data={data} />
    </HorizontalContentCard>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
});
