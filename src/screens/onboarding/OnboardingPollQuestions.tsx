/*
 * Runs the persona step: a member swipes through question cards, and the answers are saved until
 * enough are in or the questions run out. usePersonaSwipeCards supplies the cards, the position,
 * the counts and the saving; the screen turns swipes into calls on it. The hint buttons throw the
 * card through a shared ref, so a press and a finger swipe end in the same onSwipe. Whether the
 * current card is a question decides together if the deck can be swiped, the hints are lit and the
 * counter is shown. Route params switch between the onboarding step and a visit from the account
 * area.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type Swiper from 'react-native-deck-swiper';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { colors, customColors, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import AutoSizer from '@/components/ui/widgets/AutoSizer';
import { CardSwiper, DECK_TOP_MARGIN } from '@/components/ui/widgets/CardSwiper';
import { BlockIcon } from '@/icons/BlockIcon';
import { HeartIcon } from '@/icons/HeartIcon';
import { SwipeIcon } from '@/icons/SwipeIcon';
import { backButtonLeft } from '@/navigation/header/defaultScreenOptions';
import type { ScreenProps } from '@/navigation/routes/paramLists';
import { useSignUpFormStyles } from '@/screens/account/SignUpFormStyles';
import { getCurrentRoute } from '@/store/slices/appState';

import { CARD_WIDTH, MINIMUM_ANSWERS } from './constants';
import { onboardingTitle } from './onboardingHeader';
import { labelTransform } from './personaCards/labelTransform';
import { PersonaCard } from './personaCards/PersonaCard';
import type { SwipeCard } from './personaCards/personaDeck';
import { usePersonaSwipeCards } from './personaCards/usePersonaSwipeCards';

/**
 * Made once outside the component, so useSelector receives the same selector function on every
 * render.
 */
const selectCurrentRoute = getCurrentRoute();

// Tested once: short screens leave the paragraph out to keep room for the deck.
const TALL_SCREEN = SCREEN_HEIGHT >= 667;

/**
 * Sideways drag distances between which the overlay's opacity is interpolated. On a screen 360
 * wide they are -120, -90, 0, 90 and 120. They must stay in ascending order, and their number must
 * match that of the opacity values they are paired with.
 */
const OPACITY_INPUT: [number, number, number, number, number] = [
  -SCREEN_WIDTH / 3,
  -SCREEN_WIDTH / 4,
  0,
  SCREEN_WIDTH / 4,
  SCREEN_WIDTH / 3,
];

/**
 * Builds the coloured panels shown over a card while it is dragged: a block icon to the left, a
 * heart to the right. Both are as wide as the card and 30 shorter than the deck, so a deck 400
 * high gets panels of 370.
 */
function overlayLabels(deckHeight: number) {
  // The alignment values are inferred as plain strings, which is why the panels are cast where
  // they are used as a style.
  const panel = (backgroundColor: string) => ({
    width: CARD_WIDTH,
    height: deckHeight - 30,
    borderRadius: 5,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  });
  return {
    left: {
      element: (
        <View testID="persona-overlay-left" style={panel(colors.darkTeal) as object}>
          <BlockIcon width={60} height={60} fill={customColors.white} />
        </View>
      ),
      style: { wrapper: { alignItems: 'center' } },
    },
    right: {
      element: (
        <View testID="persona-overlay-right" style={panel(colors.orange) as object}>
          <HeartIcon width={60} height={60} fill={customColors.white} />
        </View>
      ),
      style: { wrapper: { alignItems: 'center' } },
    },
  };
}

/** The overlay panels of one measured deck height, made again only when the height changes. */
function useOverlayLabels(deckHeight: number) {
  // The height is the only input that varies; colours, icons and card width are fixed.
  return useMemo(() => overlayLabels(deckHeight), [deckHeight]);
}

/**
 * Under the deck: the answer a swipe gives, over the swipe's direction. Pressed, it gives that answer as the
 * swipe would, so a keyboard or a screen reader can answer too.
 */
function SwipeHint({
  answer,
  gesture,
  disabled,
  onPress,
  testID,
}: {
  /**
   * Also serves as the accessibility label, so a screen reader announces the answer itself and not
   * the gesture line.
   */
  answer: string;
  gesture: string;
  /**
   * Passed on three ways: one blocks the press, the other two tell assistive technology that the
   * button is off.
   */
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={answer}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.hint}
    >
      <Typography variant="header3_bold" style={styles.white}>
        {answer}
      </Typography>
      <Typography variant="body_small" style={styles.grey}>
        {gesture}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * Joins the swiper library to the screen. The ref belongs to the parent, and React points it at
 * the new swiper when the key changes, so the hint buttons keep working after a switch.
 */
function Deck({
  height,
  cards,
  cardIndex,
  swipeable,
  swiperRef,
  onSwipe,
  onGiveMore,
}: {
  /**
   * The measured height of the deck area; the overlay panels, the card and the swiper's card
   * height are all worked out from it.
   */
  height: number;
  cards: SwipeCard[];
  /**
   * Owned by the parent, which lets a remade deck open at the same card instead of starting again
   * from the first.
   */
  cardIndex: number;
  swipeable: boolean;
  swiperRef: React.RefObject<Swiper<SwipeCard> | null>;
  /**
   * True for a swipe to the right, false for one to the left.
   */
  onSwipe: (yes: boolean) => void;
  /**
   * Handed to each card as its action.
   */
  onGiveMore: () => void;
}) {
  const labels = useOverlayLabels(height);
  return (
    <CardSwiper<SwipeCard>
      // The deck reads its swipe directions once, when made: a new deck (at the same card) switches them.
      key={swipeable ? 'swipeable' : 'still'}
      ref={swiperRef}
      cards={cards}
      cardIndex={cardIndex}
      renderCard={(card) => (card ? <PersonaCard card={card} deckHeight={height} onAction={onGiveMore} /> : null)}
      // Below the deck's top margin, down to the deck's bottom: the card is drawn within that.
      cardHeight={height - DECK_TOP_MARGIN}
      onSwipedLeft={() => onSwipe(false)}
      onSwipedRight={() => onSwipe(true)}
      horizontalSwipe={swipeable}
      overlayLabels={labels}
      inputOverlayLabelsOpacityRangeX={OPACITY_INPUT}
    />
  );
}

/** The persona questions: a deck of yes-or-no cards, each swipe saved as the member's answer. */
export function OnboardingPollQuestions({ navigation, route }: ScreenProps<'OnboardingPollQuestions'>) {
  // Opened without params, the screen acts as the onboarding step. The default applies only to
  // undefined, so the account area has to pass false explicitly.
  const { buttonText, isOnboarding = true } = route.params ?? {};
  const formStyles = useSignUpFormStyles();
  const currentRoute = useSelector(selectCurrentRoute);
  const { cards, cardIndex, currentCard, loading, stats, actions } = usePersonaSwipeCards();
  const swiperRef = useRef<Swiper<SwipeCard> | null>(null);
  const [tall] = useState(TALL_SCREEN);

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash up first. In onboarding the left side is emptied, which leaves no back
  // button in the header.
  useLayoutEffect(() => {
    navigation.setOptions(
      isOnboarding
        ? { ...onboardingTitle('2 / 4'), headerLeft: () => null }
        : { ...onboardingTitle('Personalise Content'), headerLeft: backButtonLeft({ color: colors.orange }) },
    );
  }, [navigation, isOnboarding]);

  const answered = stats.questionAnswered;
  const max = stats.currentMaxQuestionCount;
  // Information cards and a missing card both give false. This matters for finishing: 11 answers
  // on a twelfth question keep the button off, 12 answers on a thirteenth turn it on, and with no
  // questions at all the closing card turns it on at 0 answers.
  const onQuestion = currentCard?.isPollQuestionCard === true;
  // Until the questions are in, the deck holds only its closing card: that must not read as done.
  const finishable = !loading && (answered >= MINIMUM_ANSWERS || !onQuestion);
  // Just the first two options take part, as a swipe has two directions; a third is neither shown
  // nor saved. Both are undefined on a card without options.
  const [first, second] = currentCard?.answerOptions ?? [];

  // Called by the deck once a card has been thrown left or right. It relies on currentCard still
  // being the thrown card, so the event is sent before the answer is registered.
  const onSwipe = (yes: boolean) => {
    // Cards that are not questions have nothing to report or save.
    if (!currentCard?.isPollQuestionCard) return;
    analytics.event('card_swiped', {
      cardId: currentCard.questionId,
      cardQuestion: currentCard.text,
      purpose: 'ONBOARDING',
      yesOrNo: yes,
    });
    // For a question with the options "Nope" and "Sure", a right swipe saves "Sure" and a left
    // swipe "Nope". The save is not awaited, so the handler returns without holding up the deck.
    const option = yes ? second : first;
    if (option) void actions.registerCurrentQuestionAnswer(option);
  };

  // Throwing the card upwards avoids the left and right callbacks, so no answer is recorded. The
  // swiper only moves the card away; the second call is what brings the hook on to the next one.
  const onGiveMore = () => {
    swiperRef.current?.swipeTop();
    actions.prepareForNextCard();
  };

  // Reached only while the button is enabled, so it need not check the number of answers again.
  const onDone = () => {
    if (!isOnboarding) {
      // Opened from the Account area: back to its tab.
      navigation.navigate('Tabs', { screen: 'Account' });
      // Stops here so that neither the onboarding event nor the move to the topics step happens
      // for an account visit.
      return;
    }
    // Sent before navigating, with the route name falling back to an empty string when there is
    // none.
    analytics.event('nav_button_clicked', {
      location: currentRoute.name ?? '',
      navButtonName: AnalyticsNavButtonNames.POLL_QUESTIONS_DONE,
    });
    navigation.navigate('FollowUsersAndInterests');
  };

  // The hint labels use || and not ??, because labelTransform gives an empty string for a missing
  // text, and that has to fall back to "No" or "Yes" as well. The counter shows the question being
  // answered, not the answers given: 0 answers of 12 read "1 / 12", and 12 of 13 read "13 / 13".
  // Math.min keeps the first number from passing the second.
  return (
    <View testID="screen-onboarding-poll-questions" style={formStyles.page}>
      <View style={formStyles.head}>
        {isOnboarding ? (
          <Typography variant="header3_bold" style={[formStyles.heading, styles.white]}>
            Account Created!
          </Typography>
        ) : null}
        <Typography variant="header3_bold" style={[formStyles.heading, styles.orange]}>
          Let&apos;s get swiping
        </Typography>
      </View>
      <View testID="persona-help" style={[styles.help, !onQuestion && styles.dimmed]}>
        {tall && !loading ? (
          <Typography variant="body" style={[formStyles.paragraph, styles.paragraph]}>
            {finishable
              ? `We're ${answered} questions down, but you can keep swiping your way to better recommendations.`
              : 'You’re one step closer to personalised content! Tell us what you think of the next pieces.'}
          </Typography>
        ) : null}
        <View style={styles.hints}>
          <SwipeHint
            testID="btn-persona-answer-left"
            answer={labelTransform(first?.answer) || 'No'}
            gesture="Swipe Left"
            disabled={loading || !onQuestion}
            onPress={() => swiperRef.current?.swipeLeft()}
          />
          <SwipeIcon width={28} height={32} fill={customColors.korvelOrange[600]} />
          <SwipeHint
            testID="btn-persona-answer-right"
            answer={labelTransform(second?.answer) || 'Yes'}
            gesture="Swipe Right"
            disabled={loading || !onQuestion}
            onPress={() => swiperRef.current?.swipeRight()}
          />
        </View>
      </View>
      <View style={styles.deckArea}>
        {loading ? (
          <LoadingIndicator style={styles.loading} />
        ) : (
          <AutoSizer testID="persona-deck-area">
            {({ height }) => (
              <Deck
                height={height}
                cards={cards}
                cardIndex={cardIndex}
                swipeable={onQuestion}
                swiperRef={swiperRef}
                onSwipe={onSwipe}
                onGiveMore={onGiveMore}
              />
            )}
          </AutoSizer>
        )}
      </View>
      {onQuestion ? (
        <Typography testID="persona-counter" variant="header4_bold" style={styles.counter}>
          <Typography variant="header4_bold" style={styles.orange}>
            {Math.min(answered + 1, max)}
          </Typography>
          <Typography variant="header4_bold" style={styles.darkGrey}>
            {` / ${max}`}
          </Typography>
        </Typography>
      ) : null}
      <View style={styles.footer}>
        <TrackedButton
          size="lg"
          testID="btn-submit"
          name="SWIPING_COMPLETE"
          text={buttonText ?? 'Next'}
          disabled={!finishable}
          onPress={onDone}
        />
      </View>
    </View>
  );
}

/**
 * The deck area takes whatever height the heading, hints, counter and footer leave over, and that
 * remainder is what AutoSizer measures. Its width is the card width, so cards and overlay panels
 * line up with it.
 */
const styles = StyleSheet.create({
  white: { color: customColors.white },
  orange: { color: customColors.korvelOrange[600] },
  grey: { color: customColors.gray[400] },
  darkGrey: { color: colors.darkerGrey },
  help: { alignItems: 'center' },
  dimmed: { opacity: 0.3 },
  paragraph: { marginBottom: 12 },
  hints: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  hint: { alignItems: 'center', minWidth: 90 },
  deckArea: { flex: 1, width: CARD_WIDTH, alignSelf: 'center' },
  loading: { flex: 1, justifyContent: 'center' },
  counter: { textAlign: 'center', marginTop: 8 },
  footer: { marginTop: 12, marginBottom: 20 },
});
