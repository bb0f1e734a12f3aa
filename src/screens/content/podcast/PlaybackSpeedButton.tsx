/*
 * Shows the playback rate as a pill and lets the member change it from a list in the bottom sheet.
 * A pick updates the local label, sends the rate to the player slice and closes the sheet, in that
 * order.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBottomSheet } from '@/app/services/useBottomSheet';
import { TextBold, TextSemiBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCurrentPlayerRate, setPlayerRate } from '@/store/podcastPlayer/podcastPlayer';

export type PlaybackSpeed = { rate: number; label: string };

/**
 * The label doubles as the row's React key, so each rate may appear only once.
 */
export const PLAYBACK_SPEEDS: readonly PlaybackSpeed[] = [0.7, 0.8, 0.9, 1, 1.2, 1.5, 1.8, 2].map((rate) => ({
  rate,
  label: `${rate} X`,
}));

/**
 * Index 3 is rate 1, the fallback for a rate not in the list: 1.1 shows "1 X". Adding a slower
 * speed would shift that index.
 */
const rowOf = (rate: number) => PLAYBACK_SPEEDS.find((speed) => speed.rate === rate) ?? PLAYBACK_SPEEDS[3];

function SpeedList({ chosen, pick }: { chosen: PlaybackSpeed; pick: (speed: PlaybackSpeed) => void }) {
  return (
    <View testID="playback-speed-list" style={styles.sheet}>
      <TextBold style={styles.title}>Playback Speed</TextBold>
      {PLAYBACK_SPEEDS.map((speed) => (
        <TouchableOpacity
          key={speed.label}
          testID={`btn-playback-speed-${speed.rate}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => pick(speed)}
        >
          <TextSemiBold style={speed.rate === chosen.rate ? styles.chosen : styles.other}>{speed.label}</TextSemiBold>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The speed pill; its list opens in the sheet. */
export function PlaybackSpeedButton() {
  const dispatch = useAppDispatch();
  const { expand, collapse } = useBottomSheet();
  const rate = useAppSelector(getCurrentPlayerRate);
  // The store's rate is read for the first draw only; afterwards the label follows the picks made
  // here.
  const [chosen, setChosen] = useState(() => rowOf(rate));
  const pick = (speed: PlaybackSpeed) => {
    setChosen(speed);
    dispatch(setPlayerRate(speed.rate));
    collapse();
  };
  // The sheet's content keeps the `chosen` of the draw in which it was opened; as a pick closes
  // the sheet, the next opening marks the new row.
  return (
    <TouchableOpacity
      testID="btn-playback-speed"
      accessibilityRole="button"
      style={styles.pill}
      onPress={() => void expand({ renderContent: () => <SpeedList chosen={chosen} pick={pick} /> })}
    >
      <TextSemiBold style={styles.pillText}>{chosen.label}</TextSemiBold>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', paddingHorizontal: 24, paddingTop: 12 },
  title: { color: colors.white, fontSize: 18, marginBottom: 12 },
  row: { paddingVertical: 12 },
  chosen: { color: colors.orange, fontSize: 16 },
  other: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 16 },
  pill: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: colors.white, fontSize: 12 },
});
