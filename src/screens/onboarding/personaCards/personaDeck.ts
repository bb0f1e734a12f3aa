import { CARD_ACTIONS_KEYS, MINIMUM_ANSWERS, type CardActionKey } from '../constants';

type Picture = { uri?: string | null } | null | undefined;

export type AnswerOption = { id: string; answer?: string | null; image?: Picture };

/** A persona question as loaded. */
export type PersonaQuestion = {
  id: string;
  question?: string | null;
  active?: boolean | null;
  image?: Picture;
  /** The member's own answer, when they gave one before. */
  selectedAnswer?: { id: string } | null;
  answerOptions?: AnswerOption[] | null;
};

export type SwipeCard = {
  text: string;
  subtext?: string;
  image?: string | null;
  isPollQuestionCard: boolean;
  questionId: string | null;
  answerOptions?: AnswerOption[];
  action?: CardActionKey;
};

export const GIVE_MORE_CARD: SwipeCard = {
  text: 'You’re all set!',
  subtext:
    'For an enhanced Korvellin experience, continue swiping so we can better tailor content to your preferences. The more, the better.',
  isPollQuestionCard: false,
  action: CARD_ACTIONS_KEYS.giveMore,
  questionId: null,
};

export const CLOSING_CARD: SwipeCard = {
  text: "All done. Aren't you a swiping superstar! The world needs more people like you.",
  isPollQuestionCard: false,
  questionId: null,
};

const isUsable = (question: PersonaQuestion) => question.active === true && (question.answerOptions?.length ?? 0) > 1;

const questionCard = (question: PersonaQuestion): SwipeCard => ({
  text: question.question ?? '',
  image: question.image?.uri ?? null,
  isPollQuestionCard: true,
  questionId: question.id,
  answerOptions: (question.answerOptions ?? []).slice(0, 2),
});

/** The deck: a card per usable question, the give-more card after the twelfth when more follow, the closing card. */
export function buildDeck(questions: readonly PersonaQuestion[]): SwipeCard[] {
  const cards = questions.filter(isUsable).map(questionCard);
  if (cards.length > MINIMUM_ANSWERS) cards.splice(MINIMUM_ANSWERS, 0, GIVE_MORE_CARD);
  return [...cards, CLOSING_CARD];
}

/** The answers the member gave before, by question id: the options they chose. */
export function answersGiven(questions: readonly PersonaQuestion[]): Record<string, AnswerOption> {
  const given: Record<string, AnswerOption> = {};
  for (const question of questions) {
    const chosen = question.selectedAnswer;
    if (!chosen) continue;
    given[question.id] = question.answerOptions?.find((option) => option.id === chosen.id) ?? chosen;
  }
  return given;
}

/**
 * Where the member goes on: the first question they left open, or the closing card; the give-more card
 * when it comes right before that question, as it did when they left.
 */
export function firstOpenCard(cards: readonly SwipeCard[], answers: Record<string, AnswerOption>): number {
  const open = cards.findIndex((card) => card.questionId !== null && !answers[card.questionId]);
  const at = open < 0 ? cards.length - 1 : open;
  return cards[at - 1] === GIVE_MORE_CARD ? at - 1 : at;
}

/** The question cards before the first information card at or after `cardIndex`. */
export function currentMaxQuestionCount(cards: readonly SwipeCard[], cardIndex: number): number {
  const next = cards.findIndex((card, index) => index >= cardIndex && !card.isPollQuestionCard);
  const end = next === -1 ? cards.length : next;
  return cards.slice(0, end).filter((card) => card.isPollQuestionCard).length;
}
