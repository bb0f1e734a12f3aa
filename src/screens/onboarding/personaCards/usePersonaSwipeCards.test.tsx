/*
 * Tests the persona deck's hook against a scripted back end: how loaded questions become cards,
 * how answers move the deck and are sent, where a returning member goes on, and what loading and
 * failure look like. Most tests go through `renderDeck`, wait with `loaded`, then read the hook's
 * latest state and the operations the link recorded. The expected positions follow from the deck's
 * rules: information cards take up an index as well, so a card's index and the number of questions
 * before it can differ.
 */
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { GetOnboardingQuestionsDocument } from '@/api/generated';
import { act, createTestClient, renderHook, waitFor } from '@/test/render';

import { personaQuestion, personaQuestions, questionsAnswer } from '../testing/personaQuestions';
import { scriptedLink } from '../testing/scriptedLink';
import { CLOSING_CARD, GIVE_MORE_CARD } from './personaDeck';
import { usePersonaSwipeCards } from './usePersonaSwipeCards';

/**
 * An array is answered as the loaded questions, an `Error` makes that query fail; answers to
 * questions are accepted in both cases.
 */
function renderDeck(edges: unknown[] | Error) {
  const script = scriptedLink({
    getOnboardingQuestions: () => (edges instanceof Error ? edges : questionsAnswer(edges)),
    answerPollQuestion: () => ({ data: { addAnswerToPollQuestion: true } }),
  });
  const client = createTestClient({ link: script.link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => usePersonaSwipeCards(), { wrapper });
  return { hook, ...script, client };
}

/**
 * Returns the live `result` object and not a snapshot: `result.current` is replaced on each
 * render, so tests have to read it again after every action.
 */
const loaded = async (deck: ReturnType<typeof renderDeck>) => {
  await waitFor(() => expect(deck.hook.result.current.loading).toBe(false));
  return deck.hook.result;
};

/**
 * One question for each reason to be dropped: `active` must be exactly true, so null fails like
 * false, and a single option is too few to swipe between.
 */
const DROPPED = [
  personaQuestion('inactive', { active: false }),
  personaQuestion('unset', { active: null }),
  personaQuestion('single', { answers: ['Yes'] }),
];

describe('usePersonaSwipeCards: the deck', () => {
  // The closing card is always there, so 0 questions make 1 card and 12 make 13. From 13 on the
  // give-more card joins in: 13 + 1 + 1 = 15, with that card at index 12, right behind the twelfth
  // question.
  it.each([
    // [usable questions, cards, position of the give-more card]
    [0, 1, -1],
    [12, 13, -1],
    [13, 15, 12],
  ])('%i usable questions (and three dropped) make %i cards', async (count, length, giveMoreAt) => {
    const result = await loaded(renderDeck([...DROPPED, ...personaQuestions(count)]));
    const { cards, questions } = result.current;
    // `questions` still holds the three dropped ones; only `cards` is filtered.
    expect(questions).toHaveLength(count + 3);
    expect(cards).toHaveLength(length);
    // `indexOf` compares by identity, which works because the deck holds the shared constant
    // itself and not a copy.
    expect(cards.indexOf(GIVE_MORE_CARD)).toBe(giveMoreAt);
    expect(cards.at(-1)).toBe(CLOSING_CARD);
    expect(cards.filter((card) => card.isPollQuestionCard).map((card) => card.questionId)).toEqual(
      personaQuestions(count).map((question) => question.id),
    );
  });

  it('makes a question card of the text, the picture and the first two of three options', async () => {
    // The third option, 'Maybe', must not reach the card, which keeps the first two in their
    // order.
    const result = await loaded(renderDeck([personaQuestion('three', { answers: ['No', 'Yes', 'Maybe'] })]));
    expect(result.current.currentCard).toEqual({
      text: 'Question three?',
      image: 'http://img.test/three.png',
      isPollQuestionCard: true,
      questionId: 'three',
      answerOptions: [expect.objectContaining({ id: 'three-o1' }), expect.objectContaining({ id: 'three-o2' })],
    });
  });

  it('counts to 12 up to the give-more card and to 13 after it', async () => {
    const deck = renderDeck(personaQuestions(13));
    const result = await loaded(deck);
    const seen: [number, number][] = [];
    // Answers the twelve questions before the give-more card, taking the first and second option
    // in turn, and notes the maximum shown at each.
    for (let i = 0; i < 12; i += 1) {
      seen.push([result.current.cardIndex, result.current.stats.currentMaxQuestionCount]);
      const option = result.current.currentCard?.answerOptions?.[i % 2];
      await act(() => result.current.actions.registerCurrentQuestionAnswer(option!));
    }
    expect(seen.every(([, max]) => max === 12)).toBe(true);
    // Index 12 is the give-more card itself. The count takes the questions before the next
    // information card, here this very one, so the maximum is still 12.
    expect(result.current.currentCard).toBe(GIVE_MORE_CARD);
    expect(result.current.stats).toEqual({ currentMaxQuestionCount: 12, questionAnswered: 12 });
    // The give-more card has no answer to register, so the deck is moved on without one. The next
    // information card is then the closing one, with 13 questions before it.
    act(() => result.current.actions.prepareForNextCard());
    expect(result.current.stats.currentMaxQuestionCount).toBe(13);
    expect(result.current.currentCard?.questionId).toBe('q13');
  });
});

describe('usePersonaSwipeCards: answers', () => {
  it('keeps each answer, moves on and sends it with the option id', async () => {
    const deck = renderDeck(personaQuestions(2));
    const result = await loaded(deck);
    // Takes the second option, so that sending the first one by mistake would show in the answer
    // id.
    const [, yes] = result.current.currentCard!.answerOptions!;
    await act(() => result.current.actions.registerCurrentQuestionAnswer(yes!));
    expect(result.current.cardIndex).toBe(1);
    expect(result.current.answers).toEqual({ q1: yes });
    expect(deck.named('answerPollQuestion').map((operation) => operation.variables)).toEqual([
      { pollQuestionAnswer: { questionId: 'q1', answerId: 'q1-o2' } },
    ]);
  });

  it('ignores an answer while an information card is on top', async () => {
    // Without questions the closing card is on top from the start; it has no question id an answer
    // could be stored or sent under.
    const deck = renderDeck([]);
    const result = await loaded(deck);
    await act(() => result.current.actions.registerCurrentQuestionAnswer({ id: 'x' }));
    expect(result.current.cardIndex).toBe(0);
    expect(result.current.answers).toEqual({});
    expect(deck.named('answerPollQuestion')).toEqual([]);
  });

  it('keeps an answer the back end refused; the deck has moved on', async () => {
    const script = renderDeck(personaQuestions(2));
    const result = await loaded(script);
    // The link is swapped only after loading, so the questions arrive normally and just the
    // sending of the answer fails.
    script.client.setLink(
      scriptedLink({
        answerPollQuestion: () => new Error('down'),
      }).link,
    );
    await act(() => result.current.actions.registerCurrentQuestionAnswer({ id: 'q1-o1' }));
    // The refused answer still counts and the next question is on top: neither is rolled back.
    expect(result.current.stats.questionAnswered).toBe(1);
    expect(result.current.currentCard?.questionId).toBe('q2');
  });
});

describe('usePersonaSwipeCards: answers given before', () => {
  // Marks the first `count` questions as answered with their second option. Only the option's id
  // is given, not its text, so the hook has to look the text up among the question's options.
  const answered = (count: number, total: number) =>
    personaQuestions(total).map((question, n) =>
      n < count
        ? { ...question, selectedAnswer: { __typename: 'PollQuestionAnswerOptions', id: `${question.id}-o2` } }
        : question,
    );

  // With 12 of 14 answered the first open question, q13, is at index 13, but the give-more card
  // right before it comes first, so 12. With 13 answered, q14 is at 14 and q13 before it, so no
  // step back. With all 14 answered the closing card is last of 16, at 15; with 12 of 12 there is
  // no give-more card and closing is at 12.
  it.each([
    // [answered before, questions, card the deck goes on at, what it is]
    [0, 14, 0, 'q1'],
    [5, 14, 5, 'q6'],
    [12, 14, 12, 'give-more'],
    [13, 14, 14, 'q14'],
    [14, 14, 15, 'closing'],
    [12, 12, 12, 'closing'],
  ])('with %i of %i answered, goes on at card %i (%s)', async (count, total, at) => {
    const deck = renderDeck(answered(count, total));
    const result = await loaded(deck);
    await waitFor(() => expect(result.current.cardIndex).toBe(at));
    expect(result.current.stats.questionAnswered).toBe(count);
    // The text 'Yes' proves the lookup by id: the earlier answer itself carried none.
    expect(Object.values(result.current.answers).map((option) => option.answer)).toEqual(Array(count).fill('Yes'));
    // Answers taken over from the back end must not be sent to it again.
    expect(deck.named('answerPollQuestion')).toEqual([]);
  });

  // Three earlier answers and a new one make four: the new answer is added to the earlier ones and
  // does not start a fresh count.
  it('counts on from the answers given before', async () => {
    const deck = renderDeck(answered(3, 14));
    const result = await loaded(deck);
    await waitFor(() => expect(result.current.cardIndex).toBe(3));
    await act(() =>
      result.current.actions.registerCurrentQuestionAnswer(result.current.currentCard!.answerOptions![0]!),
    );
    expect(result.current.cardIndex).toBe(4);
    expect(result.current.stats.questionAnswered).toBe(4);
  });
});

describe('usePersonaSwipeCards: loading and failure', () => {
  it('reports loading on the first render even when the questions are in the cache', () => {
    const script = scriptedLink({});
    const client = createTestClient({ link: script.link });
    // Fills the cache under the same variables the hook asks with; with another limit or offset
    // the query would miss this entry.
    client.writeQuery({
      query: GetOnboardingQuestionsDocument,
      variables: { limit: 50, offset: 0 },
      data: questionsAnswer(personaQuestions(1)).data as never,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // Collects `loading` from every render, because the hook result only shows the latest one and
    // the first would be lost.
    const seen: boolean[] = [];
    const hook = renderHook(
      () => {
        const state = usePersonaSwipeCards();
        seen.push(state.loading);
        return state;
      },
      { wrapper },
    );
    expect(seen[0]).toBe(true);
    expect(hook.result.current.loading).toBe(false);
    // Nothing was sent, so the questions did come from the cache and the first `true` was not
    // caused by a request.
    expect(script.sent).toEqual([]);
  });

  // A failure leaves no questions, and a deck built from none is just the closing card, so there
  // is still a card to show beside the error.
  it('holds the closing card alone after a failed query', async () => {
    const deck = renderDeck(new Error('down'));
    const result = await loaded(deck);
    expect(result.current.error).toBeDefined();
    expect(result.current.questions).toEqual([]);
    expect(result.current.cards).toEqual([CLOSING_CARD]);
    expect(deck.named('getOnboardingQuestions')[0]?.variables).toEqual({ limit: 50, offset: 0 });
  });
});
