/*
 * Checks how language codes are compared and how the podcast language sheet behaves from opening
 * to closing. Most sheet tests go through `openList`, which starts playback, scripts the answer to
 * the podcast query, renders the button and presses it. They then compare three records: the
 * analytics events, the operations sent and the actions dispatched. The failing and late answers
 * matter most, since they must leave the running playback alone.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import {
  PODCAST_LANGUAGE,
  PODCAST_PLAY,
  PODCAST_STOP,
  play,
  setLanguage,
  type PlayerPodcast,
} from '@/store/podcastPlayer/podcastPlayer';
import { setCurrentRoute } from '@/store/slices/appState';
import { SheetHarness } from '@/test/SheetHarness';

import { AudioLanguage } from './AudioLanguage';
import { LanguageItem, sameLanguage } from './LanguageItem';
import type { ScreenPodcast } from '../podcast/podcastRecord';
import { answeringLink, EN, fullPodcast } from '../testing/podcastFixtures';
import { recordingStore } from '../testing/recordingStore';

// Jest's Babel transform lifts this call above the imports, so the factory has to `require` the
// fake instead of using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The event log is shared by the tests of this module, so without this one test would see the
// events of another.
beforeEach(() => fakeAnalytics.clear());

describe('LanguageItem', () => {
  // Each pair is compared after lower-casing and splitting into words: "en-US" and "en_us" both
  // become "en us". A missing code counts as the empty string, so undefined equals "" while null
  // differs from "en".
  it.each([
    ['en-US', 'en_us', true],
    ['en-US', 'EN US', true],
    ['EN', 'en', true],
    ['pt-BR', 'pt_br', true],
    ['pt-BR', 'en-US', false],
    [undefined, '', true],
    [null, 'en', false],
  ])('%p and %p name the same language: %p', (code, chosen, same) => {
    expect(sameLanguage(code, chosen)).toBe(same);
    const choose = jest.fn();
    render(
      <LanguageItem language={{ code, name: 'Row' }} selectedLanguageCode={chosen} setSelectedLanguageCode={choose} />,
    );
    expect(screen.queryByTestId(same ? 'checkbox-ticked' : 'checkbox-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Row'));
    // A row without a code reports the empty string, not undefined.
    expect(choose).toHaveBeenCalledWith(code ?? '');
  });
});

const shown = fullPodcast({ id: 'p1' }) as unknown as ScreenPodcast;
/**
 * Same id as `shown` but other episode names, so a test can tell whether the fetched podcast or
 * the old one was played.
 */
const portuguese = fullPodcast({ id: 'p1', episodeNames: ['Um', 'Dois', 'Três'], episodeLanguage: 'pt_BR' });

function openList({
  podcast = shown,
  playerLanguage = '',
  answer = () => ({ data: { podcast: portuguese } }) as { data?: Record<string, unknown>; error?: Error },
}: {
  podcast?: ScreenPodcast;
  playerLanguage?: string;
  answer?: () =>
    { data?: Record<string, unknown>; error?: Error } | Promise<{ data?: Record<string, unknown>; error?: Error }>;
} = {}) {
  const recording = recordingStore();
  recording.store.dispatch(setCurrentRoute({ key: 'listen-1', name: 'Listen' }));
  recording.store.dispatch(play(podcast as PlayerPodcast, podcast.episodes![0]));
  if (playerLanguage) recording.store.dispatch(setLanguage(playerLanguage));
  // Emptied in place, because the returned recording shares this array. The setup's own actions
  // are gone, and a test sees only what the sheet dispatched.
  recording.actions.length = 0;
  const network = answeringLink({ getPodcastByIdWithLanguage: answer });
  render(
    <SheetHarness>
      <AudioLanguage data={podcast} />
    </SheetHarness>,
    { store: recording.store, link: network.link },
  );
  fireEvent.press(screen.getByText('Select Language'));
  return { ...recording, network };
}

describe('AudioLanguage', () => {
  // The outer brackets are argument lists: the cases are no language at all and a single one, both
  // below the two the button needs.
  it.each([[[]], [[EN]]])('shows no button for %j', (languages) => {
    render(
      <SheetHarness>
        <AudioLanguage data={{ ...shown, audioAvailableLanguages: languages }} />
      </SheetHarness>,
    );
    expect(screen.queryByText('Select Language')).toBeNull();
  });

  // The player's "PT_BR" ticks the "pt_BR" row despite the different case; an empty player
  // language falls back to the first episode's "en-US".
  it.each([
    ['the player language', 'PT_BR', 'pt_BR'],
    ["the first episode's language", '', 'en-US'],
  ])('opens on %s', (_case, playerLanguage, tickedCode) => {
    openList({ playerLanguage });
    expect(screen.getByText('Change Audio Language')).toBeTruthy();
    const ticked = screen.getByTestId(`language-item-${tickedCode}`);
    expect(ticked.props.accessibilityState).toEqual({ selected: true });
  });

  it('applies a language: events, the query, then stop, play of the first episode and the language; the sheet closes', async () => {
    const { actions, types, network } = openList();
    fireEvent.press(screen.getByText('Português'));
    fireEvent.press(screen.getByText('Apply'));
    // Collapsing is the last step after the three dispatches, so once the sheet is gone the whole
    // sequence can be checked.
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    // The button reports its press first, then `apply` reports the change, before the query is
    // sent.
    expect(fakeAnalytics.events().map(([name, props]) => [name, props])).toEqual([
      ['button_clicked', { location: 'Listen', buttonName: 'apply' }],
      ['language_changed', { location: 'Listen', previousLanguage: 'en-US', selectedLanguage: 'pt_BR' }],
    ]);
    expect(network.of('getPodcastByIdWithLanguage')).toEqual([{ id: 'p1', language: 'pt_BR' }]);
    expect(types()).toEqual([PODCAST_STOP, PODCAST_PLAY, PODCAST_LANGUAGE]);
    // Index 1 is the play action, between stop and the language.
    const played = actions[1].payload as { podcast: { episodes: { name: string }[] }; episode: { name: string } };
    expect(played).toMatchObject({ queue: [], restorePosition: false, shouldPlay: true, episode: { name: 'Um' } });
    expect(played.podcast.episodes.map((e) => e.name)).toEqual(['Um', 'Dois', 'Três']);
    expect(actions[2].payload).toEqual({ language: 'pt_BR' });
  });

  // Equal languages take no short cut: the podcast is fetched and started again.
  it('applies the language already chosen, reporting equal languages', async () => {
    const { types } = openList({ answer: () => ({ data: { podcast: fullPodcast({ id: 'p1' }) } }) });
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(types()).toEqual([PODCAST_STOP, PODCAST_PLAY, PODCAST_LANGUAGE]));
    expect(fakeAnalytics.events('language_changed')[0][1]).toMatchObject({
      previousLanguage: 'en-US',
      selectedLanguage: 'en-US',
    });
  });

  // The starting choice is the empty string here, so `apply` returns before its own event and the
  // query; the one event comes from the button itself.
  it('with no language to start from, "Apply" only reports the press until a row is chosen', () => {
    const withoutLanguage = fullPodcast({ id: 'p1', episodeLanguage: null }) as unknown as ScreenPodcast;
    const { network, types } = openList({ podcast: withoutLanguage });
    fireEvent.press(screen.getByText('Apply'));
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual(['button_clicked']);
    expect(network.sent).toEqual([]);
    expect(types()).toEqual([]);
  });

  // Each case meets a different part of the guard before the dispatches: an error, no podcast, or
  // no first episode.
  it.each([
    ['a failed query', () => ({ error: new Error('down') })],
    ['an answer without a podcast', () => ({ data: { podcast: null } })],
    ['a podcast without episodes', () => ({ data: { podcast: { ...portuguese, episodes: [] } } })],
  ])('%s keeps the sheet open, stops the spinner and dispatches nothing', async (_case, answer) => {
    const { types, network } = openList({ answer });
    fireEvent.press(screen.getByText('Apply'));
    // Waiting for the query proves that the press got past the early return; otherwise the empty
    // action list would prove nothing.
    await waitFor(() => expect(network.sent).toHaveLength(1));
    await screen.findByText('Apply');
    expect(screen.getByText('Change Audio Language')).toBeTruthy();
    expect(types()).toEqual([]);
  });

  it('drops an answer that arrives after the sheet was closed: playback goes on as it was', async () => {
    // Takes the promise's resolver once the link asks for an answer, so the test decides when the
    // answer arrives.
    let answerLate: (answer: { data?: Record<string, unknown> }) => void = () => {};
    const { types, network } = openList({ answer: () => new Promise((resolve) => (answerLate = resolve)) });
    fireEvent.press(screen.getByText('Português'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(network.sent).toHaveLength(1));
    // Closing unmounts the list, whose effect cleanup sets `open.current` to false; the answer
    // below then meets that guard.
    fireEvent.press(screen.getByTestId('btn-close-audio-language'));
    expect(screen.queryByText('Change Audio Language')).toBeNull();
    await act(async () => answerLate({ data: { podcast: portuguese } }));
    expect(types()).toEqual([]);
  });

  it('closes by its cross and starts afresh at the next opening', () => {
    openList();
    fireEvent.press(screen.getByText('Português'));
    fireEvent.press(screen.getByTestId('btn-close-audio-language'));
    expect(screen.queryByText('Change Audio Language')).toBeNull();
    fireEvent.press(screen.getByText('Select Language'));
    // The new list seeds its choice afresh. Portuguese was never applied, so the player language
    // is still empty and the first episode's "en-US" is ticked.
    expect(screen.getByTestId('language-item-en-US').props.accessibilityState).toEqual({ selected: true });
  });
});
