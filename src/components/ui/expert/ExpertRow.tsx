/*
 * Draws one expert as a pressable line, and hands the expert's id to the parent on a press.
 * Whether it is selected comes in as a prop, so the row changes its look only when the parent
 * passes a new value.
 */
import { Pressable } from 'react-native';

import { CheckMarkInCircleIcon } from '@/icons';

import { Image } from '../image/Image';
import { TextSemiBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import type { SelectableExpert } from './types';

export type ExpertRowProps = { expert: SelectableExpert; selected: boolean; onPress: (id: string) => void };

export function ExpertRow({ expert, selected, onPress }: ExpertRowProps) {
  // The check mark takes the picture's place at the same 38 by 38, so selecting doesn't shift the
  // row. Empty name parts are dropped before joining, which avoids a stray space when one is
  // missing.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`expert-row-${expert.id}`}
      accessibilityState={{ selected }}
      onPress={() => onPress(expert.id)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 6,
        backgroundColor: selected ? colors.orange : undefined,
      }}
    >
      {selected ? (
        <CheckMarkInCircleIcon width={38} height={38} />
      ) : (
        <Image
          key={expert.image?.uri}
          source={{ uri: expert.image?.uri }}
          resizeOptions={{ width: 50, quality: 85 }}
          style={{ width: 38, height: 38, borderRadius: 19 }}
        />
      )}
      <TextSemiBold style={{ fontSize: 18, marginLeft: 10, color: selected ? colors.white : colors.black }}>
        {[expert.firstName, expert.lastName].filter(Boolean).join(' ')}
      </TextSemiBold>
    </Pressable>
  );
}
