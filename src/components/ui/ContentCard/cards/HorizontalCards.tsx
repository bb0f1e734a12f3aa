import { StyleSheet, View } from 'react-native';

import { DateIcon } from '@/icons/DateIcon';

import { getStyle } from '../../style/getStyle';
import { useTheme } from '../../theme/mode/useTheme';
import { colors } from '../../theme/named/colors';
import { Card } from '../Card/Card';
import { CARD_LAYOUT, CARD_RADIUS, EMPTY_TIME } from '../constants';
import type { CardDisplayData } from '../hooks/cardDisplayData';
import {
  useEbookCardData,
  useEventCardData,
  usePodcastCardData,
  useStreamCardData,
  type CardDataInput,
} from '../hooks/useCardData';
import { firstCategory, type HorizontalCardProps } from './cardProps';

type DataHook = (input: CardDataInput) => CardDisplayData;

const testIdOf = (id: string) => `content-card-${CARD_LAYOUT.HORIZONTAL.toLowerCase()}-${id}`;

function TextColumn({ content, data }: { content: HorizontalCardProps['content']; data: CardDisplayData }) {
  return (
    <View style={styles.text}>
      <Card.Category category={firstCategory(content)} />
      <Card.Title title={content.name} />
      <Card.Experts experts={data.experts} />
      <Card.Companies companies={data.companies} />
      <View style={getStyle('hStackCardActions')}>
        <Card.Actions actions={data.actions} onAction={data.onAction} content={content} />
      </View>
    </View>
  );
}

function makeTimedCard(useData: DataHook, name: string) {
  function HorizontalTimedCard({ content, onPress, section, isLocked }: HorizontalCardProps) {
    const data = useData({ content, section });
    if (data.timeString === EMPTY_TIME) return null;
    return (
      <Card
        testID={testIdOf(content.id)}
        finished={data.finished}
        onPress={onPress}
        isLocked={isLocked}
        style={styles.card}
      >
        <View style={styles.picture}>
          <Card.Cover
            uri={content.image?.uri}
            blurHash={content.image?.blurHash}
            finished={data.finished}
            style={styles.cover}
          />
          <View style={styles.flatBar}>
            <Card.Progress percentage={data.progress} flatStyle />
          </View>
          <Card.DateTime timeString={data.timeString} />
          <Card.ProgressPercentage percentage={data.progress} finished={data.finished} />
          <Card.Badge content={content} />
        </View>
        <TextColumn content={content} data={data} />
      </Card>
    );
  }
  HorizontalTimedCard.displayName = name;
  return HorizontalTimedCard;
}

export const HorizontalEbookCard = makeTimedCard(useEbookCardData, 'HorizontalEbookCard');
export const HorizontalPodcastCard = makeTimedCard(usePodcastCardData, 'HorizontalPodcastCard');
export const HorizontalStreamCard = makeTimedCard(useStreamCardData, 'HorizontalStreamCard');

export function HorizontalEventCard({ content, onPress, section, isLocked }: HorizontalCardProps) {
  const data = useEventCardData({ content, section });
  const { colors: theme } = useTheme();
  return (
    <Card
      testID={testIdOf(content.id)}
      finished={data.finished}
      onPress={onPress}
      isLocked={isLocked}
      style={styles.card}
    >
      <View style={styles.picture}>
        <Card.Cover
          uri={content.image?.uri}
          blurHash={content.image?.blurHash}
          finished={data.finished}
          style={styles.cover}
        />
        <Card.DateTime
          timeString={data.timeString}
          icon={<DateIcon width={10} height={10} fill={theme.baseIconColor} />}
        />
        <View style={styles.topLeft}>
          <Card.EventStartsInComp startsAt={data.startsAt} endsAt={data.endsAt} />
        </View>
        <Card.Badge content={content} />
      </View>
      <TextColumn content={content} data={data} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.flatten(getStyle('hStackCard')), backgroundColor: colors.white, marginRight: 12 },
  picture: { ...StyleSheet.flatten(getStyle('hStackCardCover')), overflow: 'hidden' },
  cover: {
    width: '100%',
    height: 104,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  flatBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  topLeft: { position: 'absolute', left: 0, top: 0 },
  text: { flex: 1, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
});
