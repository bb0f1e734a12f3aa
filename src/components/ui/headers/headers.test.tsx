/*
 * Renders the detail headers and checks what they draw and what a press sets off. Navigation and
 * analytics are mocked, and maps and the calendar are fakes that record what was opened, so a test
 * presses a button and then reads the record. `expert` and `event` build the input, each test
 * overriding just the fields it is about, and `renderSignedIn` supplies the user, the store and a
 * seeded cache. The records outlive a single test, which is why they are emptied before each one.
 */
import { Linking } from 'react-native';

import { UserContextProvider } from '@/app/services/UserContext';
import { calendar } from '@/platform/calendar';
import type { FakeDeviceCalendar } from '@/platform/calendar/fake';
import { maps } from '@/platform/maps';
import type { FakeMaps } from '@/platform/maps/fake';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';
import { deviceTimeZone } from '@/utils/formatters/deviceTimeZone';

import { seedCard } from '../contentActions/testing/FromCache';
import { ColorModeProvider } from '../theme';
import { useTheme } from '../theme/mode/useTheme';
import { ContentActionHeader } from './ContentActionHeader';
import { EventHeaderContent } from './EventHeaderContent';
import { ExpertHeaderContent } from './ExpertHeaderContent';
import { NumberOfExperts } from './NumberOfExperts';
import { PreambleSection } from './PreambleSection';
import { SingleClickableExpertName } from './SingleClickableExpertName';
import type { HeaderEvent, HeaderExpert } from './types';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself; an imported name would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. The factory reads it
 * only when `useAppNavigation` is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/routes/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/utils/formatters/deviceTimeZone', () => ({ deviceTimeZone: jest.fn(() => 'Asia/Singapore') }));

/**
 * The casts change the type alone: the tests rely on both modules resolving to fakes that have
 * `opened` and `reset`.
 */
const fakeMaps = maps as FakeMaps;
const deviceCalendar = calendar as FakeDeviceCalendar;

/**
 * `id` and `userId` differ on purpose, so that an assertion can tell which of the two a press
 * navigated with. There is no `livestreamId`, so an expert is not live unless a test says so.
 */
const expert = (n: number, overrides: Partial<HeaderExpert> = {}): HeaderExpert => ({
  id: `expert-${n}`,
  userId: `user-${n}`,
  firstName: `First${n}`,
  lastName: `Last${n}`,
  title: `Title ${n}`,
  company: `Company ${n}`,
  image: { uri: `https://images.test/e${n}.png`, blurHash: null },
  isAuthenticatedUserFollowing: false,
  ...overrides,
});

/**
 * The base event takes place in a room, has one expert and has both coordinates. Overrides are
 * spread last and replace whole fields, so a test that changes `location` must give its name
 * again.
 */
const event = (overrides: Partial<HeaderEvent> = {}): HeaderEvent => ({
  __typename: 'Event',
  id: 'event-1',
  name: 'Spring Summit',
  eventType: 'WEBINAR',
  preamble: 'Meet the experts.',
  // 14:00 to 15:30 in Singapore.
  startsAt: '2024-03-05T06:00:00Z',
  endsAt: '2024-03-05T07:30:00Z',
  isOnline: false,
  conferenceUrl: null,
  locationDisplayName: 'Atelier Alfama, Lisbon',
  location: { name: 'Atelier Alfama', coordinates: { lat: 38.7139, lon: -9.1334 } },
  experts: [expert(1)],
  upvoteCount: 2,
  downvoteCount: 0,
  contentRatingByUser: 'UNDETERMINED',
  userContentTracking: null,
  ...overrides,
});

/**
 * The default user applies only when the argument is left out; an explicit null gets through and
 * means that nobody is signed in.
 */
function renderSignedIn(ui: React.ReactElement, user: { id: string } | null = { id: 'member-1' }) {
  const store = createTestStore();
  // The JOIN test expects the analytics location 'Event', which is the name of this route.
  store.dispatch(setCurrentRoute({ name: 'Event', key: 'Event-1' }));
  // The event's vote bar reads its card from the cache, where the event's page query has put it.
  const client = createTestClient();
  // The cached card comes from the base event, so a test's overrides reach the component through
  // its prop and not through the cache. The id has to stay `event-1` for the two to match.
  seedCard(client, event());
  return render(<UserContextProvider value={user}>{ui}</UserContextProvider>, { store, client });
}

// The fakes and `mockNavigate` are shared by the whole suite; without this, a press in one test
// would show up in the expectations of the next.
beforeEach(() => {
  fakeAnalytics.clear();
  fakeMaps.reset();
  deviceCalendar.reset();
  mockNavigate.mockClear();
  // Set again each time, so that a test starts in Singapore whatever the restore after the
  // previous one did to this mock.
  jest.mocked(deviceTimeZone).mockReturnValue('Asia/Singapore');
});
afterEach(() => jest.restoreAllMocks());

describe('EventHeaderContent', () => {
  it('shows the Singapore date line after one blank, without the end date', () => {
    // This end falls on the next day, yet only its hours may appear: 06:00 UTC is 14:00 in
    // Singapore and 07:30 UTC is 15:30.
    renderSignedIn(<EventHeaderContent event={event({ endsAt: '2024-03-06T07:30:00Z' })} />);
    // Comparing the raw child string makes the leading blank part of the check.
    expect(screen.getByTestId('event-date-line').props.children).toBe(' 05 March 2024 | 14:00–15:30 SGT');
  });

  // The link is drawn and pressed in each case; what varies is whether maps opens. A 0 in either
  // coordinate counts as absent, just as null does.
  it.each([
    ['both coordinates', { lat: 38.7139, lon: -9.1334 }, true],
    ['a latitude of 0', { lat: 0, lon: -9.1334 }, false],
    ['a longitude of 0', { lat: 38.7139, lon: 0 }, false],
    ['no longitude', { lat: 38.7139, lon: null }, false],
    ['no coordinates', null, false],
  ])('with %s the place link opens maps: %s', (_case, coordinates, opens) => {
    renderSignedIn(<EventHeaderContent event={event({ location: { name: 'Atelier Alfama', coordinates } })} />);
    fireEvent.press(screen.getByTestId('btn-event-place'));
    // The label handed to maps is the display name, which is longer than the location's own name.
    // In the other cases the record must stay empty.
    expect(fakeMaps.opened).toEqual(opens ? [{ lat: 38.7139, lon: -9.1334, label: 'Atelier Alfama, Lisbon' }] : []);
  });

  it('names the place by its location when there is no display name', () => {
    renderSignedIn(<EventHeaderContent event={event({ locationDisplayName: '' })} />);
    expect(screen.getByTestId('btn-event-place')).toHaveTextContent('Atelier Alfama');
  });

  it('shows the place and the booking button for a room, JOIN and no place online', () => {
    const view = renderSignedIn(<EventHeaderContent event={event()} />);
    expect(screen.getByTestId('btn-event-place')).toBeTruthy();
    expect(screen.queryByTestId('btn-join-event')).toBeNull();

    // `rerender` replaces the whole element, so the user provider has to be wrapped around the new
    // content again.
    view.rerender(
      <UserContextProvider value={{ id: 'member-1' }}>
        <EventHeaderContent event={event({ isOnline: true, conferenceUrl: 'https://meet.test/a' })} />
      </UserContextProvider>,
    );
    expect(screen.queryByTestId('btn-event-place')).toBeNull();
    expect(screen.getByTestId('btn-join-event')).toHaveTextContent('JOIN');
  });

  it.each([
    ['https', 'https://meet.test/room?id=1', true],
    ['http', 'http://meet.test/room', true],
    ['the app’s own scheme', 'korvellin:Event:event-2', false],
    ['an intent', 'intent://meet.test/#Intent;scheme=https;end', false],
    ['script', 'javascript:alert(1)', false],
    ['a web address without a host', 'https:///path', false],
    ['no address', null, false],
  ])('JOIN with %s opens it: %s', (_case, conferenceUrl, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls.
    // Clearing drops the calls and keeps the resolved value.
    open.mockClear();
    renderSignedIn(<EventHeaderContent event={event({ isOnline: true, conferenceUrl })} />);
    fireEvent.press(screen.getByTestId('btn-join-event'));
    // The click is recorded in each case, including those where nothing opens.
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'Event', buttonName: 'JOIN_EVENT' }],
    ]);
    expect(open.mock.calls).toEqual(opens ? [[conferenceUrl]] : []);
  });

  it('adds the Experience to the calendar from its round button', () => {
    renderSignedIn(<EventHeaderContent event={event()} />);
    fireEvent.press(screen.getByTestId('btn-event-add-to-calendar'));
    // Only the title, with its prefix, and the notes taken from the preamble are pinned; other
    // fields of the calendar entry are left open.
    expect(deviceCalendar.opened).toEqual([
      expect.objectContaining({ title: 'Korvellin: Spring Summit', notes: 'Meet the experts.' }),
    ]);
  });

  it('with hideActions leaves out the divider, booking and calendar, and nothing else', () => {
    // The event is online with an address because such an event normally has a JOIN button; its
    // absence is then due to `hideActions`.
    renderSignedIn(
      <EventHeaderContent event={event({ isOnline: true, conferenceUrl: 'https://m.test' })} hideActions />,
    );
    expect(screen.queryByTestId('event-header-actions')).toBeNull();
    expect(screen.queryByTestId('btn-join-event')).toBeNull();
    expect(screen.queryByTestId('btn-event-add-to-calendar')).toBeNull();
    expect(screen.getByText('Spring Summit')).toBeTruthy();
    expect(screen.getByTestId('event-date-line')).toBeTruthy();
    expect(screen.getByTestId('btn-vote-like')).toBeTruthy();
    expect(screen.getByText('Meet the experts.')).toBeTruthy();
  });

  it('shows one expert large with a clickable name, and three small under the caption', () => {
    const view = renderSignedIn(<EventHeaderContent event={event()} />);
    expect(screen.queryByTestId('experts-caption')).toBeNull();
    // Name, title and company are separate texts, and their contents are joined without a
    // separator, hence "Last1Title 1Company 1".
    expect(screen.getByTestId('btn-single-expert-name')).toHaveTextContent('First1 Last1Title 1Company 1');
    expect(
      screen.getByTestId('btn-expert-avatar-expert-1').findByType(require('../image/Image').Image).props.style,
    ).toMatchObject({ width: 60 });

    // The second expert has no company, which shows that the caption counts three experts while
    // listing two companies.
    view.rerender(
      <UserContextProvider value={{ id: 'member-1' }}>
        <EventHeaderContent event={event({ experts: [expert(1), expert(2, { company: null }), expert(3)] })} />
      </UserContextProvider>,
    );
    expect(screen.getByTestId('experts-caption')).toHaveTextContent('Multiple Savantors (3)Company 1 | Company 3');
    expect(screen.queryByTestId('btn-single-expert-name')).toBeNull();
    // Each of the three has to be small: the size follows from the length of the list, not from a
    // portrait's place in it.
    for (const n of [1, 2, 3]) {
      const image = screen.getByTestId(`btn-expert-avatar-expert-${n}`).findByType(require('../image/Image').Image);
      expect(image.props.style).toMatchObject({ width: 45 });
    }
    // A profile is the member's behind the expert record.
    fireEvent.press(screen.getByTestId('btn-expert-avatar-expert-2'));
    // The press on `expert-2` must navigate with `user-2`, the `userId`, and not with the id in
    // the button's test ID.
    expect(mockNavigate).toHaveBeenCalledWith('UserProfile', { id: 'user-2' });
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('draws no name for an Experience without experts', () => {
    renderSignedIn(<EventHeaderContent event={event({ experts: [] })} />);
    expect(screen.queryByTestId('btn-single-expert-name')).toBeNull();
    expect(screen.getByText('Spring Summit')).toBeTruthy();
  });
});

describe('ContentActionHeader', () => {
  // An event is labelled by its `eventType`, the other kinds by their type name. Underscores turn
  // into blanks, as in SMALL GROUP SESSION, while MEET_IN_PERSON has a wording of its own.
  it.each([
    ['Ebook', undefined, 'RIVOD UDEV'],
    ['Podcast', undefined, 'PODCAST'],
    ['Stream', undefined, 'STREAM'],
    ['Event', 'WEBINAR', 'WEBINAR'],
    ['Event', 'SMALL_GROUP_SESSION', 'SMALL GROUP SESSION'],
    ['Event', 'MEET_IN_PERSON', 'EXPERIENCE'],
  ])('labels a %s (%s) %s and offers the report', (typename, eventType, label) => {
    renderSignedIn(<ContentActionHeader content={{ __typename: typename, id: 'item-1', eventType }} />);
    expect(screen.getByTestId('content-action-header-kind')).toHaveTextContent(label);
    expect(screen.getByTestId('btn-report-content')).toBeTruthy();
    expect(screen.getByTestId('btn-toggle-bookmark')).toBeTruthy();
  });

  // The share button must survive an unknown type, which proves that the header was still drawn
  // and did not merely come out empty.
  it.each([
    ['an unknown type name', 'Category'],
    ['no type name', undefined],
  ])('with %s leaves out the report icon and the label instead of failing', (_case, typename) => {
    renderSignedIn(<ContentActionHeader content={{ __typename: typename, id: 'item-1' }} />);
    expect(screen.queryByTestId('btn-report-content')).toBeNull();
    expect(screen.queryByTestId('content-action-header-kind')).toBeNull();
    expect(screen.getByTestId('btn-content-share')).toBeTruthy();
  });

  it('shares without an analytics event of its own', async () => {
    renderSignedIn(<ContentActionHeader content={{ __typename: 'Podcast', id: 'item-1', name: 'Deep Focus' }} />);
    fireEvent.press(screen.getByTestId('btn-content-share'));
    const links = require('@/platform/deepLinkService').deepLinkService;
    // The link is created asynchronously, so the test waits for it. Its identifier joins type name
    // and id as `Podcast:item-1`.
    await waitFor(() => expect(links.created).toEqual([expect.objectContaining({ identifier: 'Podcast:item-1' })]));
    // Checked after the wait, since an empty list before the share had got this far would prove
    // little.
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('PreambleSection', () => {
  // The last character is a 'z', so losing it is visible: `text(251)` is 250 times 'a' and the
  // 'z', and the cut form ends in 'a' before the dots.
  const text = (length: number) => 'a'.repeat(length - 1) + 'z';

  it('shows 250 characters whole and without a control', () => {
    render(<PreambleSection preamble={text(250)} />);
    expect(screen.getByTestId('preamble-text').props.children).toBe(text(250));
    expect(screen.queryByTestId('btn-preamble-toggle')).toBeNull();
  });

  it('cuts 251 characters and shows the rest on request, and hides it again', () => {
    render(<PreambleSection preamble={text(251)} />);
    expect(screen.getByTestId('preamble-text').props.children).toBe(`${'a'.repeat(250)} ...`);
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(screen.getByTestId('preamble-arrow-down')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btn-preamble-toggle'));
    expect(screen.getByTestId('preamble-text').props.children).toBe(text(251));
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.getByTestId('preamble-arrow-up')).toBeTruthy();

    // The second press shows that the control toggles and does not merely open.
    fireEvent.press(screen.getByTestId('btn-preamble-toggle'));
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('draws an empty text for a missing preamble', () => {
    render(<PreambleSection preamble={null} />);
    // Null has to arrive as an empty string, so the text element is still there to be found.
    expect(screen.getByTestId('preamble-text').props.children).toBe('');
    expect(screen.queryByTestId('btn-preamble-toggle')).toBeNull();
  });
});

describe('expert panel and names', () => {
  it('draws nothing while nobody is signed in', () => {
    renderSignedIn(<ExpertHeaderContent expert={expert(1)} />, null);
    expect(screen.queryByTestId('expert-header-content')).toBeNull();
  });

  it('shows a live expert’s portrait, which opens the live stream, and the follow button', () => {
    // The stream id makes this expert live; the button reads FOLLOW because the base expert is not
    // being followed.
    renderSignedIn(<ExpertHeaderContent expert={expert(1, { livestreamId: 'stream-9' })} />);
    expect(screen.getByText('First1 Last1')).toBeTruthy();
    expect(screen.getByTestId('btn-toggle-follow-expert')).toHaveTextContent('FOLLOW');
    fireEvent.press(screen.getByTestId('btn-expert-live-portrait'));
    expect(mockNavigate).toHaveBeenCalledWith('StreamPlayer', { id: 'stream-9', live: true });
  });

  it('shows no portrait for an expert who is not live', () => {
    renderSignedIn(<ExpertHeaderContent expert={expert(1)} />);
    expect(screen.queryByTestId('btn-expert-live-portrait')).toBeNull();
  });

  // `useTheme` is a hook and can only run inside a component, so this wrapper fetches the theme
  // and passes it on as the prop.
  function Name({ withExpert }: { withExpert: boolean }) {
    const theme = useTheme();
    return <SingleClickableExpertName expert={withExpert ? expert(4) : null} theme={theme} />;
  }

  it('opens the profile from the clickable name, and draws nothing without an expert', () => {
    const view = render(<Name withExpert />);
    fireEvent.press(screen.getByTestId('btn-single-expert-name'));
    expect(mockNavigate).toHaveBeenCalledWith('UserProfile', { id: 'user-4' });
    // The same instance goes from an expert to none, so this also covers the early return after a
    // first full draw.
    view.rerender(<Name withExpert={false} />);
    expect(screen.queryByTestId('btn-single-expert-name')).toBeNull();
  });

  // The company has a different colour in each mode, so the two rows together catch swapped
  // arguments to `theme.mode`.
  it.each([
    ['light', '#AD3D00'],
    ['dark', '#FF5900'],
  ] as const)('on a %s page draws the company in %s, readable as small text', (mode, colour) => {
    render(
      <ColorModeProvider options={{ colorMode: mode }}>
        <Name withExpert />
      </ColorModeProvider>,
    );
    expect(screen.getByText('Company 4')).toHaveStyle({ color: colour });
  });

  it('captions several experts', () => {
    render(<NumberOfExperts numberOfExperts={4} />);
    expect(screen.getByText('Multiple Savantors (4)')).toBeTruthy();
  });
});
