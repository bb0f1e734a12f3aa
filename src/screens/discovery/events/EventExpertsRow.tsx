import { StyleSheet, View } from 'react-native';

import { ExpertAvatars } from '@/components/ui/headers/ExpertAvatars';
import { NumberOfExperts } from '@/components/ui/headers/NumberOfExperts';
import { SingleClickableExpertName } from '@/components/ui/headers/SingleClickableExpertName';
import type { HeaderExpert } from '@/components/ui/headers/types';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

export type EventExpertsRowProps = { experts?: readonly HeaderExpert[] | null };

/** The hosts' avatars beside the one host's name or the count of hosts; nothing without hosts. */
export function EventExpertsRow({ experts }: EventExpertsRowProps) {
  const theme = useTheme();
  const list = experts ?? [];
  if (list.length === 0) return null;
  return (
    <View testID="event-experts-row" style={styles.row}>
      <ExpertAvatars experts={list} />
      <View style={styles.names}>
        {list.length > 1 ? (
          <NumberOfExperts numberOfExperts={list.length} />
        ) : (
          <SingleClickableExpertName expert={list[0]} theme={theme} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  // The names fill the room beside the avatars, but sized by their text first, so where they cannot sit
  // beside them (a narrow or zoomed window) they move under them instead of breaking letter by letter.
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
