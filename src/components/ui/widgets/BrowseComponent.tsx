/*
 * Draws a titled box around a `CategoryView`, passing the items and the press handler straight
 * through. The `variant` decides the look: the white form is plain, any other lays a picture and a
 * dark scrim behind the content. Both are absolutely positioned and come first, so the texts and
 * chips are painted over them.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { getStyle } from '../style/getStyle';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { CategoryView, type CategoryItem } from './CategoryView';

/**
 * In React Native, requiring an image gives a numeric asset id that `Image` accepts as its source.
 */
const lifeGoalBackground: number = require('@/assets/images/life_goal_bg.jpeg');

/**
 * Black at 0.35 keeps 65% of each colour channel, so 200 becomes 130.
 */
const PICTURE_SCRIM = 'rgba(0, 0, 0, 0.35)';

// Read once at load.
const PICTURE_WIDTH = Dimensions.get('window').width - 32;

export type BrowseComponentProps<T extends CategoryItem> = {
  /**
   * Null or undefined leaves out the chips, while the box and title are still drawn.
   */
  data?: readonly T[] | null;
  onPress: (item: T) => void;
  title?: string;
  description?: string;
  /**
   * Only the exact string `white` has an effect; any other value, or none, gives the picture form.
   */
  variant?: string;
};

export function BrowseComponent<T extends CategoryItem>({
  data,
  onPress,
  title,
  description,
  variant,
}: BrowseComponentProps<T>) {
  const { colors } = useTheme();
  const white = variant === 'white';
  return (
    <View
      style={[
        getStyle(`relative flex-1 m-16 py-20 pb-28${white ? '' : ' center'}`),
        { borderRadius: 8, overflow: 'hidden' },
      ]}
    >
      {white ? null : (
        <>
          <Image
            testID="browse-background"
            source={lifeGoalBackground}
            resizeMode="stretch"
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: PICTURE_WIDTH }}
          />
          {/* The picture's brightest orange leaves the light title at 2.5:1; this scrim brings it past 4.5:1. */}
          <View testID="browse-scrim" style={[StyleSheet.absoluteFill, { backgroundColor: PICTURE_SCRIM }]} />
        </>
      )}
      <Typography variant="header3_bold" style={{ marginLeft: 16, color: colors.sectionHeadingTextColor }}>
        {title}
      </Typography>
      {description ? (
        <Typography
          variant="body"
          style={[{ color: colors.lightTextColor, marginTop: 8 }, white ? { marginLeft: 16 } : { fontWeight: '700' }]}
        >
          {description}
        </Typography>
      ) : null}
      <CategoryView data={data} onPress={onPress} />
    </View>
  );
}
