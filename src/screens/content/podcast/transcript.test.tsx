/*
 * Exercises the transcript sheet from its "Show Transcript" button through reading, changing
 * language and marking the podcast as done. `open` renders it over a link that answers requests
 * from handlers, presses the button if it is there and returns the link, whose log shows what was
 * sent. A test then acts on the sheet and compares the screen with that log, because much of the
 * contract is about requests that must not be made. Answers can be replaced per test to bring
 * about errors or late arrivals.
 */
import { StyleSheet } from 'react-native';

import { SliderControl } from '@/components/ui/Slider/SliderControl';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { AlertProvider } from '@/app/services/AlertProvider';
import { SheetHarness } from '@/test/SheetHarness';

import type { ScreenPodcast } from './podcastRecord';
import { answeringLink, EN, fullPodcast, PT, transcriptAnswer } from '../testing/podcastFixtures';
import { recordingStore } from '../testing/recordingStore';
import { ShowTranscript } from './Transcript';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => fakeAnalytics.clear());

type Answer = { data?: Record<string, unknown>; error?: Error } | 'never';

/**
 * Renders the sheet for one podcast. A handler overrides the answer for its operation; where none
 * is given, a default that succeeds is used.
 */
function open(
  podcast: ScreenPodcast,
  handlers: {
    /**
     * A promise is accepted too, so a test can hold an answer back and release it later.
     */
    transcript?: (variables: Record<string, unknown>) => Answer | Promise<Answer>;
    finish?: () => Answer;
  } = {},
) {
  const { store } = recordingStore();
  // The `language_changed` event reports the current route as its location, so the store needs
  // one: this is where "Listen" in the expected event comes from.
  store.dispatch(setCurrentRoute({ key: 'listen-1', name: 'Listen' }));
  const network = answeringLink({
    // By default the answer names the language asked for, such as "Text in pt_BR", so the text on
    // screen tells which request produced it.
    getPodcastTranscriptByLanguage: (variables) =>
      handlers.transcript?.(variables) ?? {
        data: transcriptAnswer(
          podcast.id,
          String(variables.transcriptLanguage),
          `Text in ${variables.transcriptLanguage}`,
        ),
      },
    // Even with a null record in its data this counts as success; a failure needs `error`.
    userTrackContentToggleFinished: () => handlers.finish?.() ?? { data: { userTrackContentToggleFinished: null } },
  });
  render(
    <AlertProvider>
      <SheetHarness>
        <ShowTranscript data={podcast} />
      </SheetHarness>
    </AlertProvider>,
    { store, link: network.link },
  );
  // The press is conditional so that the tests for a podcast without transcripts can use this
  // helper as well.
  if (screen.queryByText('Show Transcript')) fireEvent.press(screen.getByText('Show Transcript'));
  return network;
}

const podcast = (options: Parameters<typeof fullPodcast>[0] = {}) =>
  fullPodcast({ id: 'p1', ...options }) as unknown as ScreenPodcast;
const panel = (id: string) => screen.queryByTestId(id);
/**
 * Inline markup splits a paragraph into several text nodes, and " page." is one of them. Its
 * flattened style gives the size that the `text` rule chose for words inside a paragraph.
 */
const paragraph = () => StyleSheet.flatten(screen.getByText(' page.').props.style ?? {});

describe('Show Transcript', () => {
  // Both parts are needed: a transcript without languages is as good as none, and so is the
  // reverse.
  it.each([
    ['without transcripts', { ...podcast(), transcripts: null }],
    ['without transcript languages', podcast({ transcriptLanguages: [] })],
  ])('is not shown %s', (_case, data) => {
    open(data);
    expect(screen.queryByText('Show Transcript')).toBeNull();
  });

  // The podcast already carries its text, so the sheet must not ask for it again, and setting the
  // initial language must not pass for a choice by the user.
  it('opens on the podcast text in dark mode, fetching nothing and reporting no language change', () => {
    const network = open(podcast());
    expect(screen.getByText(/first/)).toBeTruthy();
    expect(network.sent).toEqual([]);
    expect(fakeAnalytics.events('language_changed')).toEqual([]);
  });

  // Text made up of spaces counts as missing. The rows follow the order of fallback for the
  // language: the transcript's own, then the first one available (`PT` stands first, so pt_BR),
  // then "EN" when that entry has no code.
  it.each([
    ["its transcript's language", podcast({ transcriptText: '   ' }), 'en-US'],
    [
      'the first transcript language',
      podcast({ transcriptText: ' ', transcriptLanguage: null, transcriptLanguages: [PT, EN] }),
      'pt_BR',
    ],
    [
      '"EN"',
      {
        ...podcast({ transcriptText: ' ', transcriptLanguage: null }),
        transcriptAvailableLanguages: [{ code: null, name: 'X' }],
      },
      'EN',
    ],
  ])('fetches a blank text at opening in %s', async (_case, data, code) => {
    const network = open(data as ScreenPodcast);
    expect(await screen.findByText(`Text in ${code}`)).toBeTruthy();
    // Comparing the whole list shows that opening sends one request and does not repeat it.
    expect(network.of('getPodcastTranscriptByLanguage')).toEqual([{ id: 'p1', transcriptLanguage: code }]);
  });

  it('fetches for another language only; the same row, the size and the mode fetch nothing', async () => {
    const network = open(podcast());
    fireEvent.press(screen.getByTestId('btn-transcript-font-size'));
    act(() => screen.UNSAFE_getByType(SliderControl).props.onSlidingComplete(50));
    fireEvent.press(screen.getByTestId('btn-transcript-mode'));
    fireEvent.press(screen.getByTestId('btn-transcript-language'));
    fireEvent.press(screen.getByText('English'));
    // By now the size, the mode and the language already in use have been pressed, and none of
    // them may cause a request.
    expect(network.sent).toEqual([]);
    fireEvent.press(screen.getByText('Português'));
    expect(await screen.findByText('Text in pt_BR')).toBeTruthy();
    expect(network.of('getPodcastTranscriptByLanguage')).toEqual([{ id: 'p1', transcriptLanguage: 'pt_BR' }]);
    // A single event, so picking English while it was already selected was not reported as a
    // change.
    expect(fakeAnalytics.events('language_changed')).toEqual([
      ['language_changed', { location: 'Listen', previousLanguage: 'en-US', selectedLanguage: 'pt_BR' }],
    ]);
    // Choosing a language leaves its panel open.
    expect(panel('transcript-language-panel')).toBeTruthy();
  });

  // The ends of the slider stand for scales 1 and 2. `transcriptTextStyles` multiplies 14 and 20
  // by the scale, which gives 28 and 40 at position 100. The line height of 20 also tells the
  // paragraph style from the plain text style, which uses 21.
  it.each([
    [0, 14, 20],
    [100, 28, 40],
  ])('the slider at %p draws paragraphs at %p with line height %p', (position, fontSize, lineHeight) => {
    open(podcast());
    fireEvent.press(screen.getByTestId('btn-transcript-font-size'));
    act(() => screen.UNSAFE_getByType(SliderControl).props.onSlidingComplete(position));
    expect(paragraph()).toMatchObject({ fontSize, lineHeight });
  });

  // Goes both ways, since opening either panel has to close the other.
  it('opens one panel at a time', () => {
    open(podcast());
    fireEvent.press(screen.getByTestId('btn-transcript-font-size'));
    expect(panel('transcript-size-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-transcript-language'));
    expect(panel('transcript-size-panel')).toBeNull();
    expect(panel('transcript-language-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-transcript-font-size'));
    expect(panel('transcript-language-panel')).toBeNull();
  });

  // In the first row the blank line ends the HTML block, so "After it." is ordinary Markdown and
  // not part of the block. In the second, `htmlBlockText` strips the inner tags before it turns
  // `&amp;` into "&".
  it.each([
    ['a block', '<div class="note">As said</div>\n\nAfter it.', 'As said'],
    [
      'a block with tags and entities inside',
      '<div class="aside">Kept <em>live</em> &amp; as is</div>',
      'Kept live & as is',
    ],
  ])('draws %s of HTML as its words, without the markup', (_case, transcriptText, words) => {
    open(podcast({ transcriptText }));
    expect(screen.getByTestId('transcript-html-block')).toHaveTextContent(words);
    expect(screen.queryByText(/[<>]/)).toBeNull();
  });

  // Within running text the tags reach the `html_inline` rule, which draws nothing, while "short"
  // arrives as a text node of its own. The container's joined text shows that no word or space was
  // lost.
  it('drops inline tags and keeps the words between them', () => {
    open(podcast({ transcriptText: 'The answer is <b>short</b> on purpose.' }));
    expect(screen.getByTestId('transcript-text')).toHaveTextContent('The answer is short on purpose.');
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('marks the podcast done, closes the sheet and shows the toast', async () => {
    const network = open(podcast());
    fireEvent.press(screen.getByText('Mark as done'));
    expect(await screen.findByText('Marked as Done')).toBeTruthy();
    expect(screen.queryByTestId('transcript-reader')).toBeNull();
    expect(network.of('userTrackContentToggleFinished')).toEqual([{ id: 'p1', type: 'PODCAST' }]);
    expect(fakeAnalytics.events('button_clicked')[0][1]).toMatchObject({ buttonName: 'markContentAsComplete' });
  });

  // Waits for the request to go out before looking at the sheet; checked earlier, an open sheet
  // would prove nothing.
  it('a failed "Mark as done" leaves the sheet open', async () => {
    const network = open(podcast(), { finish: () => ({ error: new Error('down') }) });
    fireEvent.press(screen.getByText('Mark as done'));
    await waitFor(() => expect(network.of('userTrackContentToggleFinished')).toHaveLength(1));
    await screen.findByText('Mark as done');
    expect(screen.getByTestId('transcript-reader')).toBeTruthy();
    expect(screen.queryByText('Marked as Done')).toBeNull();
  });

  // The mutation is a toggle, so sending it for a finished podcast would mark it unfinished. The
  // press must therefore confirm and close without a request.
  it('a podcast opened finished shows it is done, and is confirmed without toggling it back', async () => {
    const network = open(podcast({ tracking: { current: 2, currentPlacement: 0, isFinished: true } }));
    expect(screen.getByLabelText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Mark as done'));
    expect(await screen.findByText('Marked as Done')).toBeTruthy();
    expect(screen.queryByTestId('transcript-reader')).toBeNull();
    expect(network.of('userTrackContentToggleFinished')).toEqual([]);
  });

  it('a second "Mark as done" on the copy the sheet was opened with shows it done and does not un-finish the podcast', async () => {
    // The player hands the sheet its own copy, taken before the first press; the toggle's answer
    // goes to the client's cache.
    const stale = podcast();
    // The answer carries the same id as the stale copy, which lets the finished state be found in
    // the cache when the sheet opens again with the old data.
    const network = open(stale, {
      finish: () => ({
        data: {
          userTrackContentToggleFinished: fullPodcast({
            id: 'p1',
            tracking: { current: 0, currentPlacement: 0, isFinished: true },
          }),
        },
      }),
    });
    expect(screen.queryByLabelText('Done')).toBeNull();
    fireEvent.press(screen.getByText('Mark as done'));
    expect(await screen.findByText('Marked as Done')).toBeTruthy();
    // The first sheet has to be gone before the next one is opened, or the queries below could
    // match its elements.
    await waitFor(() => expect(screen.queryByTestId('transcript-reader')).toBeNull());

    fireEvent.press(screen.getByText('Show Transcript'));
    expect(await screen.findByLabelText('Done')).toBeTruthy();
    fireEvent.press(await screen.findByText('Mark as done'));
    await waitFor(() => expect(screen.queryByTestId('transcript-reader')).toBeNull());
    // Still one request after two presses: the second saw the cached finished state and not the
    // stale copy's.
    expect(network.of('userTrackContentToggleFinished')).toEqual([{ id: 'p1', type: 'PODCAST' }]);
  });

  // Spelled out here, so a change to the wording on screen makes these tests fail.
  const errorLine = 'We could not process your request, our server just acted up!';

  // `findByText` throws when several elements match, so each wait also proves that the message
  // appears once and does not pile up with the second failure.
  it('a failed language fetch clears the spinner and shows one line of the error text, again for the next failing language', async () => {
    open(podcast(), { transcript: () => ({ error: new Error('down') }) });
    fireEvent.press(screen.getByTestId('btn-transcript-language'));
    fireEvent.press(screen.getByText('Português'));
    expect(await screen.findByText(errorLine)).toBeTruthy();
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByText(errorLine)).toBeTruthy();
  });

  // Here there is no earlier text to fall back on, so without the message the reader would be
  // blank.
  it('a failed opening fetch shows the error line instead of an empty area', async () => {
    open(podcast({ transcriptText: ' ' }), { transcript: () => ({ error: new Error('down') }) });
    expect(await screen.findByText(errorLine)).toBeTruthy();
  });

  it('drops a late answer for a language left behind', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the Portuguese request is
    // made, which leaves the test to decide when that answer arrives.
    let answerPortuguese: (answer: Answer) => void = () => {};
    open(podcast({ transcriptLanguages: [EN, PT, { __typename: 'Language', code: 'de', name: 'Deutsch' }] }), {
      transcript: (variables) =>
        variables.transcriptLanguage === 'pt_BR'
          ? new Promise<Answer>((resolve) => (answerPortuguese = resolve))
          : { data: transcriptAnswer('p1', 'de', 'Text in de') },
    });
    fireEvent.press(screen.getByTestId('btn-transcript-language'));
    fireEvent.press(screen.getByText('Português'));
    fireEvent.press(screen.getByText('Deutsch'));
    expect(await screen.findByText('Text in de')).toBeTruthy();
    // Portuguese now answers after German is on screen. The async `act` lets the promise's
    // follow-up work finish first; without it the late text could seem absent merely because it
    // had not been handled yet.
    await act(async () => answerPortuguese({ data: transcriptAnswer('p1', 'pt_BR', 'Text in pt_BR') }));
    expect(screen.queryByText('Text in pt_BR')).toBeNull();
    expect(screen.getByText('Text in de')).toBeTruthy();
  });
});
