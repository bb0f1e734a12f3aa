import { memo, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import { colors } from '../theme/named/colors';

type Range5 = [number, number, number, number, number];

/** The space above the cards within the deck. */
export const DECK_TOP_MARGIN = 20;

export type CardSwiperProps<T> = {
  cards: T[];
  renderCard: (card: T, cardIndex: number) => React.JSX.Element | null;
  cardIndex?: number;
  onSwipedLeft?: (cardIndex: number) => void;
  onSwipedRight?: (cardIndex: number) => void;
  horizontalSwipe?: boolean;
  /** Per direction ("left", "right"): an element and a wrapper style drawn over the moving card. */
  overlayLabels?: object;
  overlayLabelStyle?: StyleProp<ViewStyle>;
  inputOverlayLabelsOpacityRangeX?: Range5;
  outputOverlayLabelsOpacityRangeX?: [number, number, number];
  style?: object;
  /**
   * The height of a card's box, from the deck's top margin down. Without it a card's box is as tall as the
   * window and, on web, reaches below it, making the page taller than the window.
   */
  cardHeight?: number;
  /** Reaches the deck itself, for `swipeTop()` and its other operations. */
  ref?: Ref<Swiper<T>>;
};

function CardSwiperDeck<T>({ ref, style, cardHeight, ...props }: CardSwiperProps<T>) {
  return (
    <Swiper<T>
      ref={ref}
      {...props}
      containerStyle={style}
      cardStyle={cardHeight === undefined ? undefined : { height: cardHeight }}
      cardHorizontalMargin={0}
      cardVerticalMargin={DECK_TOP_MARGIN}
      backgroundColor={colors.transparent}
      stackSize={2}
      stackSeparation={4}
      verticalSwipe={false}
      animateOverlayLabelsOpacity
    />
  );
}

/** A stack of swipeable cards with the app's fixed deck settings. */
export const CardSwiper = memo(CardSwiperDeck) as typeof CardSwiperDeck;
