/** `count` onboarding questions as the back end sends them, each with a picture and the options No and Yes. */
export function personaQuestions(count: number, from = 1) {
  // The ids count up from the second argument: personaQuestions(2, 3) gives q3 and q4.
  return Array.from({ length: count }, (_, i) => personaQuestion(`q${from + i}`));
}

/**
 * The casts widen the defaults' types, so a test can pass null for active or for an answer's text.
 */
export function personaQuestion(
  id: string,
  { active = true as boolean | null, answers = ['No', 'Yes'] as (string | null)[], image = true } = {},
) {
  // Other ids derive from this one: q1 gets the picture img-q1 and the options q1-o1 and q1-o2.
  return {
    __typename: 'PollQuestion' as const,
    id,
    question: `Question ${id}?`,
    active,
    image: image
      ? { __typename: 'Image' as const, id: `img-${id}`, uri: `http://img.test/${id}.png`, blurHash: null }
      : null,
    selectedAnswer: null as { __typename: 'PollQuestionAnswerOptions'; id: string } | null,
    answerOptions: answers.map((answer, n) => ({
      __typename: 'PollQuestionAnswerOptions' as const,
      id: `${id}-o${n + 1}`,
      answer,
      image: null,
    })),
  };
}

export const questionsAnswer = (edges: unknown[]) => ({
  data: { pollQuestions: { __typename: 'PollQuestionConnection', edges } },
});
