import { Dimensions } from 'react-native';

import { colors } from './named/colors';

const GUTTER_WIDTH = 20;

export const styles = {
  standardBorderRadius: 10,
  standardShadow: {
    elevation: 7,
    shadowOffset: { height: 2 },
    shadowColor: colors.transparentBlack,
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  GUTTER_WIDTH,
} as const;

// Read once at load: rotation or resizing later does not change them.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

// Width of a card in a two-column layout.
export const CARD_WIDTH = (SCREEN_WIDTH - 3 * GUTTER_WIDTH) / 2;
