/*
 * Draws a single card from the data `personaDeck` builds, with one layout for question, give-more
 * and closing cards. What the card holds decides what appears: a picture moves the text below it,
 * no picture centres the text, and a known action adds a button. The card keeps no state; a press
 * on the button is passed up through `onAction`.
 */
import { StyleSheet, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { Image } from '@/components/ui/image/Image';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';

import { CARD_ACTIONS_KEYS, CARD_RESIZE_OPTIONS, CARD_WIDTH } from '../constants';
import { labelTransform } from './labelTransform';
import type { SwipeCard } from './personaDeck';

const CARD_HEIGHT = 296;
/**
 * Button texts by action key; a card whose action is not listed here, or that has none, gets no
 * button.
 */
const ACTION_TEXTS = { [CARD_ACTIONS_KEYS.giveMore]: 'Give Me More' } as const;

/**
 * `deckHeight` is the room the deck has, from which the card works out its own height; `onAction`
 * is called only by the action button.
 */
export type PersonaCardProps = { card: SwipeCard; deckHeight: number; onAction: () => void };

/** One card of the persona deck: picture on the top half, the text, and the card's action. */
export function PersonaCard({ card, deckHeight, onAction }: PersonaCardProps) {
  // Full height where there is room, otherwise 30 less than the deck: a deck of 400 gives 296, one
  // of 300 gives 270. The picture takes half of the result, so 148 or 135.
  const height = Math.min(CARD_HEIGHT, deckHeight - 30);
  const actionText = card.action ? ACTION_TEXTS[card.action] : undefined;
  // The test id takes the question id first, then the action; the closing card has neither and is
  // named 'closing'.
  return (
    <View testID={`persona-card-${card.questionId ?? card.action ?? 'closing'}`} style={[styles.card, { height }]}>
      {card.image ? (
        <Image
          key={card.image}
          source={{ uri: card.image }}
          resizeOptions={CARD_RESIZE_OPTIONS}
          style={[styles.image, { height: height / 2 }]}
        />
      ) : null}
      <View style={card.image ? styles.textBlock : styles.centredBlock}>
        <Typography variant="header3_bold" style={styles.text}>
          {card.text}
        </Typography>
        {card.subtext ? (
          <Typography variant="body" className="grey_1000_text_color" style={styles.subtext}>
            {card.subtext}
          </Typography>
        ) : null}
        {actionText ? (
          <View style={styles.action}>
            <TrackedButton size="lg" text={actionText} name={labelTransform(actionText)} onPress={onAction} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the contents to the rounded corners and to the fixed height, so text
 * too long for the card is cut off.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 5, backgroundColor: customColors.white, overflow: 'hidden' },
  image: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  textBlock: { flexShrink: 1 },
  centredBlock: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: {
    color: customColors.korvelOrange[600],
    fontSize: 20,
    lineHeight: 25,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  subtext: { textAlign: 'center', paddingHorizontal: 20 },
  action: { paddingHorizontal: 20, paddingTop: 16, alignSelf: 'stretch' },
});
