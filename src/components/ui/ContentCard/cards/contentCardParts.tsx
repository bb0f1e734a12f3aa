import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateIcon } from '@/icons/DateIcon';

import { useTheme } from '../../theme/mode/useTheme';
import { Card } from '../Card/Card';
import type { CardDisplayData } from '../hooks/cardDisplayData';
import type { CardContent } from '../types';
import { firstCategory } from './cardProps';

type CardPartProps = { content: CardContent; data: CardDisplayData };

/** The text lines of a content card in either layout: category, name, experts and their companies. */
export function ContentTextLines({ content, data }: CardPartProps) {
  return (
    <>
      <Card.Category category={firstCategory(content)} />
      <Card.Title title={content.name} />
      <Card.Experts experts={data.experts} />
      <Card.Companies companies={data.companies} />
    </>
  );
}

/** An Experience's time pill carries the date icon instead of the clock. */
export function EventDateTime({ timeString, style }: { timeString: string; style?: StyleProp<ViewStyle> }) {
  const { colors: theme } = useTheme();
  return (
    <Card.DateTime
      timeString={timeString}
      style={style}
      icon={<DateIcon width={10} height={10} fill={theme.baseIconColor} />}
    />
  );
}

/** An Experience's countdown pill, at its card's top left. */
export function EventCountdownCorner({ data }: { data: CardDisplayData }) {
  return (
    <View style={styles.topLeft}>
      <Card.EventStartsInComp startsAt={data.startsAt} endsAt={data.endsAt} />
    </View>
  );
}

const styles = StyleSheet.create({
  topLeft: { position: 'absolute', left: 0, top: 0 },
});
