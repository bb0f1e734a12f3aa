/*
 * Builds the vertical cards for the four content kinds, on the same data hooks as the horizontal
 * ones. `VerticalContentCard` draws the frame, and each kind fills its openings: `children` over
 * the picture, `bar` beside the actions and `overlay` over the whole card. Timed kinds put a
 * progress bar in the bottom row, while events leave it empty and lay a countdown on top. The
 * frame can also carry a numbered status strip, and then squares the corners that touch it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../Card/Card';
import { CARD_LAYOUT } from '../constants';
import type { CardDisplayData } from '../hooks/cardDisplayData';
import { useEbookCardData, useEventCardData, usePodcastCardData, useStreamCardData } from '../hooks/useCardData';
import { contentCardTestId, type VerticalCardProps } from './cardProps';
import { ContentTextLines, EventCountdownCorner, EventDateTime } from './contentCardParts';
import { stackCardStyles, VerticalStackPicture } from './stackPictures';
import { timedCard } from './timedCard';

/** While the strip shows, the card's top corners are square so strip and card join. */
const squareTop = (strip: boolean | undefined) => (strip ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 } : null);

/**
 * `bar` and `overlay` are optional because each kind uses just one of them: timed cards pass a
 * bar, events an overlay.
 */
type FrameProps = VerticalCardProps & {
  data: CardDisplayData;
  /** The slots laid over the picture. */
  children: ReactNode;
  /** What fills the bottom row beside the actions. */
  bar?: ReactNode;
  /** Drawn over the whole card, last. */
  overlay?: ReactNode;
};

/** The vertical content card: picture at the left, the text and a bottom row of bar and actions at the right. */
function VerticalContentCard({
  content,
  data,
  onPress,
  isLocked,
  showCardStatusView = false,
  index = 0,
  children,
  bar,
  overlay,
}: FrameProps) {
  // `showCardStatusView` drives three things that must change together: the strip, the card's
  // square top corners and the picture's square top left corner. The picture needs only that one,
  // as it lies at the card's left. The badge and then the overlay come after the text, so they are
  // drawn above the picture and the text.
  return (
    <Card
      testID={contentCardTestId(CARD_LAYOUT.VERTICAL, content.id)}
      finished={data.finished}
      onPress={onPress}
      isLocked={isLocked}
      showStatusView={showCardStatusView}
      index={index}
      style={[stackCardStyles.vertical, squareTop(showCardStatusView)]}
    >
      <VerticalStackPicture image={content.image} finished={data.finished} squareTopLeft={showCardStatusView}>
        {children}
      </VerticalStackPicture>
      <View style={styles.text}>
        <View>
          <ContentTextLines content={content} data={data} />
        </View>
        <View style={styles.bottomRow}>
          <View style={styles.bar}>{bar}</View>
          <Card.Actions actions={data.actions} onAction={data.onAction} content={content} />
        </View>
      </View>
      <Card.Badge content={content} />
      {overlay}
    </Card>
  );
}

/**
 * Progress appears twice from the same `data.progress`: as the bar in the bottom row and as the
 * caption over the picture.
 */
function VerticalTimedBody({ data, ...frame }: VerticalCardProps & { data: CardDisplayData }) {
  return (
    <VerticalContentCard
      {...frame}
      data={data}
      bar={<Card.Progress percentage={data.progress} style={styles.thickBar} />}
    >
      <Card.DateTime timeString={data.timeString} />
      <Card.ProgressPercentage percentage={data.progress} finished={data.finished} />
    </VerticalContentCard>
  );
}

/**
 * These share `VerticalTimedBody`; a change to it shows in all three kinds, but not in the event
 * card.
 */
export const VerticalEbookCard = timedCard(useEbookCardData, 'VerticalEbookCard', VerticalTimedBody);
export const VerticalPodcastCard = timedCard(usePodcastCardData, 'VerticalPodcastCard', VerticalTimedBody);
export const VerticalStreamCard = timedCard(useStreamCardData, 'VerticalStreamCard', VerticalTimedBody);

/**
 * No `bar` is passed, yet its wrapper still takes the free width of the bottom row, so the actions
 * stay at the right edge as on the other cards.
 */
export function VerticalEventCard({ content, section, ...frame }: VerticalCardProps) {
  const data = useEventCardData({ content, section });
  return (
    <VerticalContentCard {...frame} content={content} data={data} overlay={<EventCountdownCorner data={data} />}>
      <EventDateTime timeString={data.timeString} style={styles.eventTime} />
    </VerticalContentCard>
  );
}

/**
 * `justifyContent` keeps the text lines at the top and the bottom row at the bottom, however short
 * the title is.
 */
const styles = StyleSheet.create({
  text: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  thickBar: { height: 4, borderRadius: 999 },
  eventTime: { right: 4, bottom: 4 },
});
