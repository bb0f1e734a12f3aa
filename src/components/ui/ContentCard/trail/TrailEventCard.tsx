/*
 * Feeds an event's display data into the shared step frame, with the date as the pill and the
 * countdown at the row's end. It passes no `right`, so the frame drops its second column and the
 * text takes the full width.
 */
import { StyleSheet } from 'react-native';

import { DateIcon } from '@/icons/DateIcon';

import { colors } from '../../theme/named/colors';

import { Card } from '../Card/Card';
import { EMPTY_TIME } from '../constants';
import { useEventCardData } from '../hooks/useCardData';
import { inRowStyle, TrailStepFrame, type TrailStepCardProps } from './TrailStepFrame';

/**
 * Passed on for importers only: the card does not compare its time with this value, unlike the
 * timed steps, which draw nothing on a match.
 */
export { EMPTY_TIME };

/** An Experience step: its date and countdown, without a play button; always drawn. */
export function TrailEventCard({ content, onPress, index = 0, section }: TrailStepCardProps) {
  const data = useEventCardData({ content, section });
  return (
    <TrailStepFrame
      content={content}
      data={data}
      onPress={onPress}
      index={index}
      pill={
        <Card.DateTime
          timeString={data.timeString}
          style={inRowStyle}
          icon={<DateIcon width={10} height={10} fill={colors.white} />}
        />
      }
      topRight={<Card.EventStartsInComp startsAt={data.startsAt} endsAt={data.endsAt} style={styles.countdown} />}
    />
  );
}

const styles = StyleSheet.create({
  countdown: { borderRadius: 5 },
});
