import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EndIcon } from '@/icons/EndIcon';
import { ProgressIcon } from '@/icons/ProgressIcon';
import { TimerIcon } from '@/icons/TimerIcon';
import { msToTime } from '@/utils/formatters/msToTime';

import { customColors } from '../../theme/customColors';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export type CountdownState = 'upcoming' | 'started' | 'ended';
export type Countdown = { state: CountdownState; text: string };

/** What the countdown of an Experience reads at `now`; an empty text draws no pill. */
export function countdownAt(
  startsAt: string | null | undefined,
  endsAt: string | null | undefined,
  now: number,
): Countdown {
  const start = startsAt ? Date.parse(startsAt) : NaN;
  if (Number.isNaN(start)) return { state: 'upcoming', text: '' };
  const end = endsAt ? Date.parse(endsAt) : NaN;
  if (!Number.isNaN(end) && now > end) return { state: 'ended', text: 'Experience Ended' };
  // Without an end, an Experience that has begun stays started rather than counting below zero.
  if (now >= start) return { state: 'started', text: 'Experience Started' };

  const left = start - now;
  const days = Math.trunc(left / DAY_MS);
  const hours = Math.trunc(left / HOUR_MS);
  if (hours <= 23) return { state: 'upcoming', text: `Starts in ${msToTime(left)}` };
  if (days > 30) return { state: 'upcoming', text: '' };
  return { state: 'upcoming', text: days === 1 ? 'Starts in a day' : `Starts in ${days} days` };
}

/**
 * The countdown, looked at once a second while mounted. It redraws only when what it reads changes: a pill
 * that reads days, or "Experience Ended", does not redraw every second.
 */
function useCountdown(startsAt: string | null | undefined, endsAt: string | null | undefined): Countdown {
  const [countdown, setCountdown] = useState(() => countdownAt(startsAt, endsAt, Date.now()));
  useEffect(() => {
    const look = () =>
      setCountdown((shown) => {
        const next = countdownAt(startsAt, endsAt, Date.now());
        return next.state === shown.state && next.text === shown.text ? shown : next;
      });
    look();
    const timer = setInterval(look, 1000);
    return () => clearInterval(timer);
  }, [startsAt, endsAt]);
  return countdown;
}

const LOOK: Record<CountdownState, { background: string; color: string }> = {
  upcoming: { background: customColors.gray[900], color: customColors.gray[200] },
  started: { background: customColors.korvelOrange[50], color: customColors.gray[900] },
  ended: { background: customColors.gray[800], color: customColors.gray[200] },
};

function StateIcon({ state }: { state: CountdownState }) {
  if (state === 'started') return <ProgressIcon width={10} height={10} fill={customColors.korvelOrange[400]} />;
  if (state === 'ended') return <EndIcon width={10} height={10} />;
  return <TimerIcon width={10} height={10} />;
}

export type EventStartsInCompProps = {
  startsAt?: string | null;
  endsAt?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The countdown pill of an Experience: time or days to its start, started, or ended. */
export function EventStartsInComp({ startsAt, endsAt, style }: EventStartsInCompProps) {
  const { state, text } = useCountdown(startsAt, endsAt);
  if (!text) return <View />;
  const look = LOOK[state];
  return (
    <View testID="card-countdown" style={[styles.pill, { backgroundColor: look.background }, style]}>
      <StateIcon state={state} />
      <Text style={[styles.text, { color: look.color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  text: { fontSize: 10, fontWeight: '700', marginLeft: 4 },
});
