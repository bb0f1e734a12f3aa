/*
 * Renders the gallery's player section against a controlled Apollo link and checks both the query
 * it sends and the podcast actions it dispatches. `podcastAnswer` takes a podcast from the harness
 * and passes it through `shaped`, which trims and fills it to match the selection of the real
 * query document. The first test reads the dispatches through a spy on the store, whose root epic
 * emits nothing, so no epic adds actions of its own. The second lets the load fail once and then
 * retries.
 */
import { EMPTY } from 'rxjs';

import { getPodcastById } from '@/api/documents/podcasts';
import { createControlledLink } from '@/components/ui/contentActions/testing/controlledLink';
import { makePodcast } from '@/store/podcastPlayer/testing/playerHarness';
import { createTestClient, createTestStore, fireEvent, render, screen } from '@/test/render';

import { playerSection, PLAYER_GALLERY_PODCAST_ID } from './playerSection';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const { Component } = playerSection;

type Selection = { kind: string; name?: { value: string }; selectionSet?: { selections: readonly Selection[] } };

/** `value` shaped like the document's selection: fields it lacks answer null. */
const shaped = (value: unknown, selections: readonly Selection[]): unknown => {
  // A selection set describes the elements of a list, so each item is shaped with the same
  // selections.
  if (Array.isArray(value)) return value.map((item) => shaped(item, selections));
  if (value === null || typeof value !== 'object') return value ?? null;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const selection of selections) {
    // The fragment's fields land on the same object whatever type it is conditioned on, so those
    // of another type come out as null. Named fragment spreads are passed over by the next check.
    if (selection.kind === 'InlineFragment')
      Object.assign(out, shaped(record, selection.selectionSet?.selections ?? []));
    // An inline fragment also leaves here, its fields having been merged already.
    if (selection.kind !== 'Field' || !selection.name) continue;
    const field = record[selection.name.value];
    const nested = selection.selectionSet?.selections;
    // Null stands in for a missing field because Apollo expects every selected field in a result:
    // `{ name: 'A' }` asked for `id` and `name` becomes `{ id: null, name: 'A' }`. Keys are field
    // names, so an aliased field would not be answered under its alias.
    out[selection.name.value] = nested && field != null ? shaped(field, nested) : (field ?? null);
  }
  return out;
};

const podcastAnswer = () => {
  const podcast = makePodcast({
    id: PLAYER_GALLERY_PODCAST_ID,
    tracking: { current: 1, currentPlacement: 40, userRating: null },
  });
  const tracking = { __typename: 'UserContentTracking', id: 'uct-1', ...podcast.userContentTracking };
  // The operation has to be the document's first definition, since its selections drive the
  // shaping.
  const operation = getPodcastById.definitions[0] as unknown as Selection;
  return shaped(
    { podcast: { ...podcast, userContentTracking: tracking, learningPaths: { edges: [] } } },
    operation.selectionSet?.selections ?? [],
  ) as Record<string, unknown>;
};

describe('gallery Player section', () => {
  it('loads the podcast with "Podcast" and steers the player through the store', async () => {
    const control = createControlledLink({ Podcast: () => ({ data: podcastAnswer() }) });
    const store = createTestStore({ rootEpic: () => EMPTY });
    const spy = jest.spyOn(store, 'dispatch');
    // Reads the spy afresh on each call, so a call after further presses sees those actions too.
    const podcastActions = () =>
      spy.mock.calls
        .map(([action]) => action as { type: string; payload?: Record<string, unknown> })
        .filter((action) => action.type.startsWith('podcast:'));
    render(<Component />, { store, client: createTestClient({ link: control.link }) });
    fireEvent.press(await screen.findByTestId('gallery-player-play'));
    expect(control.named('Podcast').map((entry) => entry.variables)).toEqual([{ id: PLAYER_GALLERY_PODCAST_ID }]);
    const [played] = podcastActions();
    expect(played).toMatchObject({
      type: 'podcast:interaction:play',
      payload: {
        podcast: { id: PLAYER_GALLERY_PODCAST_ID },
        episode: { order: 1 },
        restorePosition: true,
        shouldPlay: true,
      },
    });
    fireEvent.press(screen.getByTestId('gallery-player-forward'));
    fireEvent.press(screen.getByTestId('gallery-player-back'));
    // The first podcast action is the play checked above; the skips must follow in the order
    // pressed.
    expect(podcastActions().slice(1)).toEqual([
      { type: 'podcast:interaction:skip-forward' },
      { type: 'podcast:interaction:skip-backward' },
    ]);
  });

  it('offers to try again when the podcast cannot be loaded', async () => {
    // Read when the link's handler runs, so the first request has to meet `true` and the retry
    // `false`.
    let fail = true;
    const control = createControlledLink({
      Podcast: () => (fail ? new Error('offline') : { data: podcastAnswer() }),
    });
    render(<Component />, { client: createTestClient({ link: control.link }) });
    fail = false;
    fireEvent.press(await screen.findByTestId('gallery-player-retry'));
    expect(await screen.findByTestId('gallery-player-play')).toBeTruthy();
  });
});
