/*
 * Runs the suggestion form against mocked Apollo answers. Each test builds its mocks with
 * answering, passes them to show, then types and presses through the helpers it gets back. What
 * reached the mocks is compared with what was typed, and the screen is checked for the form, the
 * thanks or the error.
 */
import type { MockedResponse } from '@apollo/client/testing';

import { analytics } from '@/analytics';
import { SuggestPollQuestionDocument } from '@/api/generated';
import { fireEvent, render, screen, waitFor } from '@/test/render';

import { SuggestPollQuestionModal } from './SuggestPollQuestionModal';

// Answers only the texts given: any other text sent finds no answer and fails the test's expectations.
const answering = (texts: string[], fail = false): MockedResponse[] =>
  texts.map((text) => ({
    request: { query: SuggestPollQuestionDocument, variables: { pollSuggestion: text } },
    ...(fail ? { error: new Error('offline') } : { result: { data: { suggestNewPoll: true } } }),
  }));

/**
 * Each successful result becomes a function that Apollo's mock link calls when it answers, which
 * is how sent fills up in order. Mocks that fail have no result and leave nothing in sent.
 */
const show = (mocks: MockedResponse[] = []) => {
  const closeModal = jest.fn();
  const sent: string[] = [];
  const recorded = mocks.map((mock) => ({
    ...mock,
    result: mock.result
      ? () => {
          sent.push(mock.request.variables!.pollSuggestion as string);
          return mock.result as { data: unknown };
        }
      : undefined,
  })) as MockedResponse[];
  render(<SuggestPollQuestionModal closeModal={closeModal} />, { mocks: recorded });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('poll-suggestion-text'), text);
  const submit = () => fireEvent.press(screen.getByTestId('btn-poll-suggestion-submit'));
  return { closeModal, type, submit, sent };
};

describe('poll question suggestion', () => {
  it('is disabled while empty, and a text of blanks alone sends nothing', async () => {
    const { sent, type, submit } = show(answering(['   ']));
    expect(screen.getByText('What is your poll question?')).toBeTruthy();
    expect(screen.getByTestId('btn-poll-suggestion-submit')).toBeDisabled();
    // Three spaces have length 3, so the button is enabled; it is the content check inside submit
    // that stops the press.
    type('   ');
    expect(screen.getByTestId('btn-poll-suggestion-submit')).not.toBeDisabled();
    submit();
    await Promise.resolve();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('screen-poll-suggestion')).toBeTruthy();
  });

  // Both texts must match the mock's variables exactly, so trimming would leave the request
  // without an answer. The line break passes because only spaces are removed by the content check,
  // leaving a length of 1.
  it.each([
    ['blanks around words', '  Which book changed your mind?  '],
    ['a lone line break', '\n'],
  ])('sends %s as typed, then thanks; "OK" closes; no button is tracked', async (_case, text) => {
    const event = jest.spyOn(analytics, 'event');
    const { type, submit, sent, closeModal } = show(answering([text]));
    type(text);
    submit();
    expect(await screen.findByText('Thank you for your Submission!')).toBeTruthy();
    expect(sent).toEqual([text]);
    fireEvent.press(screen.getByTestId('btn-poll-suggestion-ok'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(event).not.toHaveBeenCalledWith('button_clicked', expect.anything());
  });

  it('shows busy and takes no second press while sending', async () => {
    // A mock answers one request by default. The second copy means that a repeated send would be
    // answered and show up in sent, instead of failing for want of a mock.
    const { sent, type, submit } = show(answering(['Morning or evening?', 'Morning or evening?']));
    type('Morning or evening?');
    submit();
    submit();
    expect(await screen.findByText('Thank you for your Submission!')).toBeTruthy();
    expect(sent).toEqual(['Morning or evening?']);
  });

  it('keeps the text with the error under it when sending fails, and can try again', async () => {
    const { type, submit } = show(answering(['Tea or coffee?'], true));
    type('Tea or coffee?');
    submit();
    expect(await screen.findByText('We could not process your request, our server just acted up!')).toBeTruthy();
    expect(screen.getByTestId('poll-suggestion-text').props.value).toBe('Tea or coffee?');
    expect(screen.queryByText('Thank you for your Submission!')).toBeNull();
    // The text is still there, so only the loading state can hold the button back, and that may
    // end slightly after the error appears.
    await waitFor(() => expect(screen.getByTestId('btn-poll-suggestion-submit')).not.toBeDisabled());
  });
});
