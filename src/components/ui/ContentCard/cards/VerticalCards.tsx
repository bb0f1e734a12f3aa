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
import { firstCategory, type VerticalCardProps } from './cardProps';

type DataHook = (input: CardDataInput) => CardDisplayData;

const testIdOf = (id: string) => `content-card-${CARD_LAYOUT.VERTICAL.toLowerCase()}-${id}`;

/** While the strip shows, the card's top corners are square so strip and card join. */
const squareTop = (strip: boolean | undefined) => (strip ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 } : null);

function TextTop({ content, data }: { content: VerticalCardProps['content']; data: CardDisplayData }) {
  return (
    <View>
      <Card.Category category={firstCategory(content)} />
      <Card.Title title={content.name} />
      <Card.Experts experts={data.experts} />
      <Card.Companies companies={data.companies} />
    </View>
  );
}

function makeTimedCard(useData: DataHook, name: string) {
  function VerticalTimedCard({
    content,
    onPress,
    section,
    isLocked,
    showCardStatusView = false,
    index = 0,
  }: VerticalCardProps) {
    const data = useData({ content, section });
    if (data.timeString === EMPTY_TIME) return null;
    return (
      <Card
        testID={testIdOf(content.id)}
        finished={data.finished}
        onPress={onPress}
        isLocked={isLocked}
        showStatusView={showCardStatusView}
        index={index}
        style={[styles.card, squareTop(showCardStatusView)]}
      >
        <View style={styles.picture}>
          <Card.Cover
            uri={content.image?.uri}
            blurHash={content.image?.blurHash}
            finished={data.finished}
            style={[styles.cover, showCardStatusView ? { borderTopLeftRadius: 0 } : null]}
          />
          <Card.DateTime timeString={data.timeString} />
          <Card.ProgressPercentage percentage={data.progress} finished={data.finished} />
        </View>
        <View style={styles.text}>
          <TextTop content={content} data={data} />
          <View style={styles.bottomRow}>
            <View style={styles.bar}>
              <Card.Progress percentage={data.progress} style={styles.thickBar} />
            </View>
            <Card.Actions actions={data.actions} onAction={data.onAction} content={content} />
          </View>
        </View>
        <Card.Badge content={content} />
      </Card>
    );
  }
  VerticalTimedCard.displayName = name;
  return VerticalTimedCard;
}

export const VerticalEbookCard = makeTimedCard(useEbookCardData, 'VerticalEbookCard');
export const VerticalPodcastCard = makeTimedCard(usePodcastCardData, 'VerticalPodcastCard');
export const VerticalStreamCard = makeTimedCard(useStreamCardData, 'VerticalStreamCard');

export function VerticalEventCard({
  content,
  onPress,
  section,
  isLocked,
  showCardStatusView = false,
  index = 0,
}: VerticalCardProps) {
  const data = useEventCardData({ content, section });
  const { colors: theme } = useTheme();
  return (
    <Card
      testID={testIdOf(content.id)}
      finished={data.finished}
      onPress={onPress}
      isLocked={isLocked}
      showStatusView={showCardStatusView}
      index={index}
      style={[styles.card, squareTop(showCardStatusView)]}
    >
      <View style={styles.picture}>
        <Card.Cover
          uri={content.image?.uri}
          blurHash={content.image?.blurHash}
          finished={data.finished}
          style={[styles.cover, showCardStatusView ? { borderTopLeftRadius: 0 } : null]}
        />
        <Card.DateTime
          timeString={data.timeString}
          style={styles.eventTime}
          icon={<DateIcon width={10} height={10} fill={theme.baseIconColor} />}
        />
      </View>
      <View style={styles.text}>
        <TextTop content={content} data={data} />
        <View style={styles.bottomRow}>
          <View style={styles.bar} />
          <Card.Actions actions={data.actions} onAction={data.onAction} content={content} />
        </View>
      </View>
      <Card.Badge content={content} />
      <View style={styles.topLeft}>
        <Card.EventStartsInComp startsAt={data.startsAt} endsAt={data.endsAt} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    ...StyleSheet.flatten(getStyle('vStackCard')),
    flexDirection: 'row',
    marginHorizontal: 16,
    backgroundColor: colors.white,
  },
  picture: { ...StyleSheet.flatten(getStyle('vStackCardCover')), height: '100%', overflow: 'hidden' },
  cover: { width: 140, height: 144, borderTopLeftRadius: CARD_RADIUS, borderBottomLeftRadius: CARD_RADIUS },
  text: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  thickBar: { height: 4, borderRadius: 999 },
  eventTime: { right: 4, bottom: 4 },
  topLeft: { position: 'absolute', left: 0, top: 0 },
});
