import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnswerPollQuestionMutation, useGetOnboardingQuestionsQuery } from '@/api/generated';

import {
  answersGiven,
  buildDeck,
  currentMaxQuestionCount,
  firstOpenCard,
  type AnswerOption,
  type PersonaQuestion,
} from './personaDeck';

const QUESTION_PAGE = { limit: 50, offset: 0 } as const;

// A lost answer is not retried or shown: the deck has moved on.
const ignore = () => undefined;

/** The persona deck: its cards, the position in it, the member's answers, and sending each answer. */
export function usePersonaSwipeCards() {
  const { data, loading: queryLoading, error } = useGetOnboardingQuestionsQuery({ variables: QUESTION_PAGE });
  const [answerPollQuestion] = useAnswerPollQuestionMutation();

  // Loading holds for the whole first drawing, even when the questions come from the cache.
  const [firstRender, setFirstRender] = useState(true);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setFirstRender(false), []);

  const [cardIndex, setCardIndex] = useState(0);
  const [answers, setAnswers] = useState<Record<string, AnswerOption>>({});

  const questions = useMemo<PersonaQuestion[]>(() => data?.pollQuestions?.edges ?? [], [data]);
  const cards = useMemo(() => buildDeck(questions), [questions]);
  const currentCard = cards[cardIndex];

  // Read by the actions, so two swipes before the next drawing each act on their own card.
  const indexRef = useRef(0);
  const cardsRef = useRef(cards);
  useEffect(() => {
    cardsRef.current = cards;
  }, [cards]);

  // Answers sent before (another visit, a reload) stay given: the deck goes on at the first open card.
  const resumed = useRef(false);
  useEffect(() => {
    if (resumed.current || !data) return;
    resumed.current = true;
    const given = answersGiven(questions);
    if (Object.keys(given).length === 0) return;
    indexRef.current = firstOpenCard(cards, given);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAnswers(given);
    setCardIndex(indexRef.current);
  }, [data, questions, cards]);

  const advance = useCallback(() => {
    indexRef.current += 1;
    setCardIndex(indexRef.current);
  }, []);

  const registerCurrentQuestionAnswer = useCallback(
    async (option: AnswerOption): Promise<void> => {
      const questionId = cardsRef.current[indexRef.current]?.questionId;
      if (!questionId) return;
      advance();
      setAnswers((previous) => ({ ...previous, [questionId]: option }));
      await answerPollQuestion({ variables: { pollQuestionAnswer: { questionId, answerId: option.id } } }).then(
        ignore,
        ignore,
      );
    },
    [advance, answerPollQuestion],
  );

  const actions = useMemo(
    () => ({ registerCurrentQuestionAnswer, prepareForNextCard: advance }),
    [registerCurrentQuestionAnswer, advance],
  );

  return {
    questions,
    cards,
    currentCard,
    cardIndex,
    answers,
    loading: firstRender || queryLoading,
    error,
    stats: {
      currentMaxQuestionCount: currentMaxQuestionCount(cards, cardIndex),
      questionAnswered: Object.keys(answers).length,
    },
    actions,
  };
}

export type PersonaSwipeCards = ReturnType<typeof usePersonaSwipeCards>;
