import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { useSidewaysDrag } from '@/platform/sidewaysDrag';

import { getStyle } from '../style/getStyle';
import { Typography } from '../typography/Typography';

export type CategoryItem = { id: string; emoji?: string | null; name: string };

export type CategoryViewProps<T extends CategoryItem> = { data?: readonly T[] | null; onPress: (item: T) => void };

const ROWS = 3;

/** The items split into three rows filled from left to right; the last row may be shorter. */
export function categoryRows<T>(items: readonly T[]): T[][] {
  const columns = Math.ceil(items.length / ROWS);
  if (columns === 0) return [];
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

const chip = getStyle('mt-8 my-2 px-8 py-8 center whiteBg mr-16 br shadow-2 flex-row');
const emojiStyle = getStyle('mr-2');
const grid = getStyle('mt-8');

export function CategoryView<T extends CategoryItem>({ data, onPress }: CategoryViewProps<T>) {
  // In a browser a mouse drag and the wheel move the rows too, not only a finger.
  const dragSideways = useSidewaysDrag({ wheel: true });
  if (!data) return null;
  return (
    <ScrollView
      ref={dragSideways}
      horizontal
      showsHorizontalScrollIndicator={false}
      // As wide as its box, whatever the box aligns: a centred row wider than a narrow window lost both ends.
      style={{ alignSelf: 'stretch' }}
      contentContainerStyle={{ paddingHorizontal: 16 }}
    >
      <View style={grid}>
        {categoryRows(data).map((row, index) => (
          <View key={index} testID="category-row" style={{ flexDirection: 'row' }}>
            {row.map((item) => (
              <TouchableWithoutFeedback
                accessibilityRole="button"
                key={item.id}
                testID={`btn-category-${item.id}`}
                onPress={() => onPress(item)}
              >
                <View style={chip}>
                  <Text style={emojiStyle}>{item.emoji}</Text>
                  <Typography variant="body" style={{ fontWeight: '600', color: '#474747', fontSize: 14 }}>
                    {item.name}
                  </Typography>
                </View>
              </TouchableWithoutFeedback>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
