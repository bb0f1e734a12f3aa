import { value } from '../style/variables/value';

/** The duration text of an item of zero length; timed cards draw nothing for it. */
export const EMPTY_TIME = '0s';

export const CARD_LAYOUT = {
  HORIZONTAL: 'HORIZONTAL',
  VERTICAL: 'VERTICAL',
} as const;

export type CardLayout = (typeof CARD_LAYOUT)[keyof typeof CARD_LAYOUT];

/** Every card picture is asked at this size, whatever it is drawn at. */
export const CARD_IMAGE_RESIZE = { width: 180, quality: 85 } as const;

/** The card corner radius of the style engine. */
export const CARD_RADIUS = value<number>('$borderRadiusSize')();

/** The space under every card, which a row of cards counts in its height. */
export const CARD_BOTTOM_MARGIN = 12;
