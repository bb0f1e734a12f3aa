/*
 * Renders whole grid tiles and checks their size, text, badges, progress bar and remove overlay.
 * The window width and time zone are fixed by mocks so that sizes and dates come out the same on
 * any machine. Each case goes through draw, which supplies the user and client around the tile.
 */
import type { ReactElement } from 'react';

import { UserContextProvider } from '@/app/services/UserContext';
import { act, createTestClient, fireEvent, render, screen } from '@/test/render';

import { createControlledLink } from '../../contentActions/testing/controlledLink';
import { eventCard, expertCard, podcastCard, tracking } from '../testing/cardFixtures';
import { ContentCard } from './ContentCard';
import { gridCardSize } from './gridCardSize';
import type { GridContent } from './gridTypes';

// Jest lifts these mock calls above the imports, so the modules under test load with the replaced
// values; requireActual keeps the other exports real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['images.test'] }));
// A fixed zone makes the expected event date below independent of where the tests run.
jest.mock('@/utils/formatters/deviceTimeZone', () => ({ deviceTimeZone: () => 'Asia/Singapore' }));
// The tile reads SCREEN_WIDTH as a module constant, so the width has to be replaced here and
// cannot be passed as a prop.
jest.mock('../../theme/layoutConstants', () => ({
  ...jest.requireActual('../../theme/layoutConstants'),
  SCREEN_WIDTH: 414,
}));

/**
 * Fixtures are loose records; the cast goes through unknown to let them stand in for GridContent.
 */
const item = (record: Record<string, unknown>) => record as unknown as GridContent;

/**
 * Every call makes its own client and controlled link, so no cached data passes from one case to
 * another.
 */
function draw(ui: ReactElement) {
  return render(<UserContextProvider value={{ id: 'member-1' }}>{ui}</UserContextProvider>, {
    client: createTestClient({ link: createControlledLink().link }),
  });
}

describe('grid card', () => {
  // Each row checks gridCardSize directly and then the drawn tile, which proves that the tile
  // passes its options on. Full width gives 374, which is 40 less than the window, and the same
  // height as a tile without icons.
  it.each([
    [{}, { width: 177, height: 266 }],
    [{ hideIconSet: true }, { width: 177, height: 240 }],
    [{ fullWidth: true }, { width: 374, height: 240 }],
  ])('on a window 414 wide, %j is %j', (options, size) => {
    expect(gridCardSize(414, options)).toEqual(size);
    draw(<ContentCard content={item(podcastCard())} {...options} />);
    expect(screen.getByTestId('grid-card-podcast-1')).toHaveStyle(size);
  });

  // The finished row also has current 2, so it shows that being finished hides the bar even though
  // the item was started.
  it.each([
    ['never started', tracking({ current: 0, currentPlacement: 0 }), false, 'rgb(0, 0, 0)'],
    ['started', tracking({ current: 2, currentPlacement: 0 }), true, 'rgb(0, 0, 0)'],
    ['finished', tracking({ current: 2, isFinished: true }), false, '#777'],
  ])('an item %s: bar %s, title colour %s', (_label, userContentTracking, bar, color) => {
    draw(<ContentCard content={item(podcastCard({ userContentTracking }))} />);
    expect(screen.queryByTestId('grid-card-progress') !== null).toBe(bar);
    expect(screen.getByTestId('grid-card-title')).toHaveStyle({ color });
  });

  // Starts from no company and the title Coach, so each row states only what differs.
  const expert = (overrides: Record<string, unknown>) => expertCard({ company: null, title: 'Coach', ...overrides });
  // Covers the three branches by expert count, with the single expert both with and without a
  // company. Three experts give one summary line and no title line.
  it.each([
    ['one expert without company', [expert({})], ['Ada Lovelace', 'Coach'], null],
    ['one expert with a company', [expert({ company: 'Engines' })], ['Ada Lovelace', 'Coach'], 'Engines'],
    ['three experts', [expert({}), expert({ id: 'e2' }), expert({ id: 'e3' })], ['Multiple Savantors (3)'], null],
    ['no experts', [], ['No Savantors'], null],
  ])('%s', (_label, experts, lines, company) => {
    draw(<ContentCard content={item(podcastCard({ experts }))} />);
    // The pattern leaves out the company line, which is checked separately below.
    expect(screen.getAllByTestId(/^grid-card-expert-(name|title)$/).map((node) => node.props.children)).toEqual(lines);
    expect(screen.queryByTestId('grid-card-expert-company')?.props.children ?? null).toBe(company);
  });

  // 18:30 UTC on 4 March is 02:30 on 5 March in Singapore, so the badge must read 05 Mar: the date
  // is the device's, not the UTC one.
  it('an Experience shows its date and city; a podcast its duration', () => {
    draw(
      <>
        <ContentCard content={item(eventCard({ startsAt: '2030-03-04T18:30:00Z', location: { city: 'Singapore' } }))} />
        <ContentCard content={item(podcastCard())} />
      </>,
    );
    expect(screen.getByText('05 Mar | Singapore')).toBeTruthy();
    expect(screen.getByText('10m')).toBeTruthy();
  });

  // An expert has no type or duration to show, and follow takes the place of bookmark.
  it('an expert shows its picture, name, title and company, no badges or bar, and offers share and follow', () => {
    draw(<ContentCard content={item(expertCard({ company: 'Engines' }))} />);
    expect(screen.getByTestId('grid-card-image')).toBeTruthy();
    expect(screen.getByTestId('grid-card-title').props.children).toBe('Ada Lovelace');
    expect(screen.getByTestId('grid-card-expert-title').props.children).toBe('Coach');
    expect(screen.getByTestId('grid-card-expert-company').props.children).toBe('Engines');
    expect(screen.queryByTestId('card-type-badge')).toBeNull();
    expect(screen.queryByTestId('card-time-badge')).toBeNull();
    expect(screen.getByTestId('btn-grid-card-share')).toBeTruthy();
    expect(screen.getByTestId('btn-toggle-follow-expert-icon')).toBeTruthy();
    expect(screen.queryByTestId('btn-toggle-bookmark')).toBeNull();
  });

  // The menu button is the only way to open the overlay, so its absence is enough to check.
  it('has no menu button, so no overlay, unless asked', () => {
    draw(<ContentCard content={item(podcastCard())} />);
    expect(screen.queryByTestId('btn-grid-card-menu')).toBeNull();
    expect(screen.getByTestId('btn-toggle-bookmark')).toBeTruthy();
  });

  // Success and failure share one body because the overlay must behave the same after both.
  it.each([
    ['succeeds', (done: { resolve: () => void; reject: (e: Error) => void }) => done.resolve()],
    ['fails', (done: { resolve: () => void; reject: (e: Error) => void }) => done.reject(new Error('offline'))],
  ])('a removal that %s brings back "Remove item"; the overlay stays open', async (_label, settle) => {
    // Placeholders until onRemove runs; its promise then stores its own resolve and reject here,
    // so the test decides when the removal ends.
    let done = { resolve: () => undefined as void, reject: (_e: Error) => undefined as void };
    const onRemove = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          done = { resolve, reject };
        }),
    );
    // The menu press opens the overlay and the second press starts the removal, which stays
    // pending, so the spinner can be seen.
    draw(<ContentCard content={item(podcastCard())} showOverlayCardActions onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('btn-grid-card-menu'));
    fireEvent.press(screen.getByText('Remove item'));
    expect(screen.getByTestId('grid-card-removing')).toBeTruthy();
    expect(onRemove).toHaveBeenCalledTimes(1);

    // done is read only now, after onRemove has replaced it. The async act lets the promise
    // callbacks and the state update they cause finish before the checks.
    await act(async () => settle(done));
    expect(await screen.findByText('Remove item')).toBeTruthy();
    expect(screen.queryByTestId('grid-card-removing')).toBeNull();

    // A finished removal does not close the overlay; a second menu press does.
    fireEvent.press(screen.getByTestId('btn-grid-card-menu'));
    expect(screen.queryByTestId('grid-card-remove-overlay')).toBeNull();
  });
});
