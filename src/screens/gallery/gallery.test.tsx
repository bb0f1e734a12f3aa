/*
 * Checks three layers of the gallery: parsing the starting address, the opener that acts on it,
 * and the Actions section drawn against a controlled GraphQL link. The first two run on plain
 * values and injected address functions, so no device address is read. For the section, a helper
 * builds canned first items by kind, renders the section alone and returns both the link's record
 * of operations and the canned table. Tests change that table between requests to steer the next
 * answer.
 */
import { act } from 'react';

import { createControlledLink } from '@/components/ui/contentActions/testing/controlledLink';
import { expertCard, learningPathCard, podcastCard } from '@/components/ui/contentActions/testing/fixtures';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { asksForGallery } from './galleryAddress';
import { createGalleryOpener } from './galleryOpener';
import { actionsSection } from './sections/ActionsSection';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported binding.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => fakeAnalytics.clear());

describe('gallery address', () => {
  // The pair name must match exactly, hence `galleryx` fails while `gallery=1` passes. In
  // `/#/?gallery` the text is cut at `#` first, which leaves no `?` and so no query.
  it.each([
    ['http://localhost:8081/?gallery', true],
    ['http://localhost:8081/?lang=en&gallery=1', true],
    ['http://localhost:8081/', false],
    ['http://localhost:8081/?galleryx', false],
    ['http://localhost:8081/#/?gallery', false],
    [null, false],
  ])('%s asks for the gallery: %s', (url, asks) => expect(asksForGallery(url)).toBe(asks));
});

describe('gallery opener', () => {
  it('opens once per run, and only when the address asks', async () => {
    const open = jest.fn();
    // A fresh opener carries its own `asked` flag. Going through the shared `openGalleryOnce`
    // would let one test use up the single run of another.
    const openOnce = createGalleryOpener(async () => 'http://localhost/?gallery');
    await openOnce(open);
    await openOnce(open);
    expect(open).toHaveBeenCalledTimes(1);

    const plain = jest.fn();
    await createGalleryOpener(async () => 'http://localhost/')(plain);
    // A rejected address lookup must resolve quietly: were the error to escape the opener, this
    // await would fail the test.
    await createGalleryOpener(async () => Promise.reject(new Error('no address')))(plain);
    expect(plain).not.toHaveBeenCalled();
  });
});

const page = (edges: unknown[]) => ({
  contentCards: {
    __typename: 'ContentConnection',
    edges,
    meta: { __typename: 'ContentMeta', limit: 1, offset: 0, recommendationId: null, total: edges.length },
  },
});

describe('Actions section', () => {
  const setUp = () => {
    // Keyed by the kind sent in the query filter: a list is answered as a page, an Error as a
    // failure.
    const firsts: Record<string, unknown[] | Error> = {
      PODCAST: [podcastCard()],
      EXPERT: [expertCard({ id: 'expert-2', firstName: 'Grace', lastName: 'Hopper' })],
      LEARNING_PATH: [learningPathCard()],
      EBOOK: [],
      EVENT: [],
      STREAM: new Error('offline'),
    };
    const control = createControlledLink({
      getContentCards: (variables) => {
        // Just the first requested type is looked at, which suits a section that asks for one kind
        // per query.
        const kind = (variables.filter as { types: string[] }).types[0] ?? '';
        const first = firsts[kind] ?? [];
        // The table is read at request time, so an entry replaced after rendering takes effect on
        // the next fetch.
        return first instanceof Error ? first : { data: page(first) };
      },
      getContentById: () => ({ data: { contentCard: podcastCard() } }),
    });
    // The section alone: the others load lists of their own and need a navigator.
    render(<actionsSection.Component />, { client: createTestClient({ link: control.link }) });
    return { ...control, firsts };
  };

  it('asks for the first item of each kind and draws its actions', async () => {
    const { named } = setUp();
    const podcast = within(await screen.findByTestId('gallery-actions-podcast'));
    expect(await podcast.findByText('Deep Focus')).toBeTruthy();
    expect(named('getContentCards').map((entry) => entry.variables)).toContainEqual({
      filter: { types: ['PODCAST'], limit: 1, offset: 0 },
    });
    for (const id of [
      'btn-content-action-share',
      'btn-content-action-bookmark',
      'btn-toggle-bookmark',
      'btn-report-content',
    ]) {
      expect(podcast.getByTestId(id)).toBeTruthy();
    }
    expect(podcast.getByText('FOLLOW')).toBeTruthy();
    expect(await podcast.findByTestId('btn-vote-like')).toBeTruthy();
    expect(podcast.getByTestId('btn-rating-up')).toBeTruthy();

    const expert = within(screen.getByTestId('gallery-actions-expert'));
    expect(await expert.findByText('Grace Hopper')).toBeTruthy();
    expect(expert.getByTestId('btn-toggle-follow-expert-icon')).toBeTruthy();
    // Experts are followed, not bookmarked or voted on, so these controls must be absent, not just
    // disabled.
    expect(expert.queryByTestId('btn-toggle-bookmark')).toBeNull();
    expect(expert.queryByTestId('btn-vote-like')).toBeNull();

    const trail = within(screen.getByTestId('gallery-actions-learning-path'));
    expect(await trail.findByText('Lead Well')).toBeTruthy();
    expect(trail.getByTestId('btn-content-action-share')).toBeTruthy();
    expect(trail.queryByTestId('btn-content-action-bookmark')).toBeNull();

    // The canned EBOOK list is empty, which must end in the empty message and not in the error
    // with its retry button.
    expect(
      await within(screen.getByTestId('gallery-actions-ebook')).findByText('No Rivod Udev in the catalogue.'),
    ).toBeTruthy();
  });

  it('offers to try a failed kind again', async () => {
    const { named, firsts } = setUp();
    const stream = within(screen.getByTestId('gallery-actions-stream'));
    const retry = await stream.findByTestId('gallery-actions-stream-retry');
    // Counted after the first round has failed, so the later `before + 1` proves that the press
    // refetched one kind and left the other five alone.
    const before = named('getContentCards').length;

    // Must be swapped before the press, since the retry reads this entry when its request reaches
    // the link.
    firsts.STREAM = [podcastCard({ __typename: 'Podcast', id: 'podcast-2', name: 'Second Take' })];
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(named('getContentCards').length).toBe(before + 1));
    expect(await stream.findByText('Second Take')).toBeTruthy();
  });
});
