/*
 * Draws a row or column of stars and keeps no rating of its own: a press only reports the star's
 * number, and the fill changes when the caller passes a new `rating`. Without `onPress` the stars
 * are no controls, and the container carries one label for them all.
 */
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { StarIcon } from '@/icons';

import { colors } from '../theme/named/colors';
import { Pressable } from './Pressable';

export type RatingProps = {
  /**
   * Rounded down, with negatives giving no stars: 4.7 draws four.
   */
  noOfStar: number;
  rating?: number;
  dimension?: number;
  direction?: FlexStyle['flexDirection'];
  onPress?: (star: number) => void;
  ctrStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_STAR_SIZE = 30;

/** Stars 1 to `noOfStar`, filled up to `rating` (no half stars); pressing star i reports i. */
export function Rating({ noOfStar, rating, dimension, direction = 'row', onPress, ctrStyle, style }: RatingProps) {
  // `||` also replaces a `dimension` of 0 with the default size.
  const size = dimension || DEFAULT_STAR_SIZE;
  const stars = Array.from({ length: Math.max(0, Math.floor(noOfStar)) }, (_, i) => i + 1);
  // Counts whole stars reached: 3.5 of 5 fills three, and a rating of 9 fills just the five that
  // exist.
  const filled = rating === undefined ? 0 : stars.filter((star) => star <= rating).length;
  return (
    <View
      style={[{ flexDirection: direction }, ctrStyle]}
      // Stars that cannot be pressed are read as one picture of the rating.
      {...(onPress
        ? {}
        : {
            accessible: true,
            accessibilityRole: 'image' as const,
            accessibilityLabel: `Rated ${filled} of ${noOfStar}`,
          })}
    >
      {stars.map((star) => (
        <Pressable
          key={star}
          testID={`btn-star-${star}`}
          accessibilityLabel={onPress ? `${star} of ${noOfStar}` : undefined}
          style={style}
          onPress={onPress ? () => onPress(star) : undefined}
        >
          <View style={{ marginRight: 4 }}>
            <StarIcon width={size} height={size} fill={star <= filled ? colors.orange : colors.lighterGrey} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
