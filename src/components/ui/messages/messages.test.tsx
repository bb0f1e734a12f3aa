/*
 * Renders the message components through `renderInRoute` and checks three outcomes: the text and
 * picture on screen, the calls made on navigation, and the analytics events sent. The route name
 * given to `renderInRoute` is the one expected back as the `location` of the events. Two objects
 * are shared by the tests, `fakeAnalytics` and `mockNavigation`, and their records are emptied
 * before each test so that exact call counts and event lists hold. The tables for
 * `emptyMessageContent` call the function directly, without rendering.
 */
import { Linking, StyleSheet } from 'react-native';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen } from '@/test/render';

import { EmptyMessage } from './EmptyMessage';
import { EXPERT_MESSAGE, NOTHING_HERE, emptyMessageContent } from './emptyMessageContent';
import { EmptyState } from './EmptyState';
import { ErrorMessage } from './ErrorMessage';
import { OfflineMessage } from './OfflineMessage';
import { renderInRoute } from './renderInRoute';
import { TopBannerMessage } from './TopBannerMessage';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` the fake itself;
// the imported `fakeAnalytics` is not available to it.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The other config values stay real; only the two that the assertions quote are pinned, so the
// expected link and address do not depend on the environment.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  CUSTOMER_SUPPORT_URL: 'https://support.korvellin.test/servicedesk/customer/portals',
  MENTORING_CONTACT_EMAIL: 'mentors@korvellin.test',
}));

/**
 * The `mock` prefix is required: Jest's Babel plugin rejects a lifted factory that refers to an
 * outer variable named otherwise.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getParent: jest.fn(),
  getState: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it has been
  // initialised by then even though the mock is lifted above it.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  fakeAnalytics.clear();
  // Clears recorded calls but keeps return values set with `mockReturnValue`, so a test that
  // depends on `getState` has to set it again.
  jest.clearAllMocks();
});

describe('ErrorMessage', () => {
  it('shows the default texts, the icon and the support link, and no Back button', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { toJSON } = renderInRoute(<ErrorMessage />);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('We could not process your request, our server just acted up!')).toBeTruthy();
    // `react-native-svg` draws through native elements whose names start with `RNSVG`, so finding
    // that text in the serialised tree means a picture was drawn.
    expect(JSON.stringify(toJSON())).toContain('RNSVG');
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Contact Support'));
    // Lets promise work started by the press settle before the link is checked.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://support.korvellin.test/servicedesk/customer/portals');
    // The support link sends no analytics event.
    expect(fakeAnalytics.calls).toEqual([]);
  });

  it('hides the icon and lays the caller’s style over its own', () => {
    const { toJSON } = renderInRoute(
      <ErrorMessage shouldHideIcon message="Cannot load notes right now." style={{ marginTop: '40%' }} />,
    );
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
    expect(screen.getByText('Cannot load notes right now.')).toBeTruthy();
    // `toJSON` gives the outermost native element, which has to be the message's own column for
    // this to work. `flatten` merges a style array with later entries winning, so the result shows
    // the caller's `marginTop` beside the untouched defaults.
    const column = StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style);
    expect(column).toMatchObject({
      marginTop: '40%',
      minHeight: 280,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('EmptyState', () => {
  it.each([
    ['default icon', {}, true],
    ['no icon', { shouldRemoveIcon: true }, false],
  ])('%s', (_, props, drawsPicture) => {
    const { toJSON } = renderInRoute(<EmptyState title="No notes" subtitle="Add one" {...props} />);
    expect(JSON.stringify(toJSON()).includes('RNSVG')).toBe(drawsPicture);
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('goes back one screen from its Back button and reports the press', () => {
    renderInRoute(<EmptyState title="No notes" hasBackButton />, 'MyNotes');
    fireEvent.press(screen.getByText('Back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'MyNotes', buttonName: 'back' }],
    ]);
  });
});

describe('EmptyMessage texts', () => {
  // Columns are tab, content type, custom values, expected text and `comingSoon`. The tab decides
  // the text for an ordinary content type such as `Podcast`, while `Expert` and `Mentoring`
  // override even a known tab. For `Organisation` the custom value `Acme` is put into the
  // sentence, and without one the word "organisation" stands there. The `toString` row guards
  // against a lookup that finds members every object inherits: it must count as an unknown tab.
  it.each<[string | undefined, string | undefined, string[] | undefined, string | undefined, boolean]>([
    [
      'Mynotes',
      'content',
      undefined,
      'You don’t have any notes yet. Click on the Notes icon to start adding notes to any Podcast or Rivod Udev.',
      false,
    ],
    ['MyBookedEvent', 'content', undefined, 'You don’t have any booked experiences yet.', false],
    ['OrganizationMembers', 'content', undefined, 'No organization members.', false],
    [
      'Organisation',
      undefined,
      ['Acme'],
      'Your organisation has not added any content yet. Do drop your manager a note if you’d like to see some Acme content on Korvellin!',
      false,
    ],
    [
      'Organisation',
      undefined,
      undefined,
      'Your organisation has not added any content yet. Do drop your manager a note if you’d like to see some organisation content on Korvellin!',
      false,
    ],
    [
      'Bookmarked',
      'Podcast',
      undefined,
      'You don’t have any bookmarked content yet. Click the Bookmark icon to add a product to bookmarks.',
      false,
    ],
    ['Unknown', undefined, undefined, NOTHING_HERE, false],
    [undefined, undefined, undefined, NOTHING_HERE, false],
    ['toString', undefined, undefined, NOTHING_HERE, false],
    ['Mynotes', 'Expert', undefined, EXPERT_MESSAGE, false],
    ['Mynotes', 'Mentoring', undefined, undefined, true],
  ])('tab %s, content %s', (tabname, contentType, customValues, message, comingSoon) => {
    expect(emptyMessageContent(tabname, contentType, customValues)).toMatchObject({ message, comingSoon });
  });

  // With no tab given, the content type alone picks the picture. An unknown or absent type falls
  // back to `KorvelIcon` at 45, the same picture `Mentoring` gets at 65.
  it.each([
    ['Podcast', 'PodcastIcon', 45],
    ['Ebook', 'BookIcon', 45],
    ['Expert', 'MentorIcon', 45],
    ['Mentoring', 'KorvelIcon', 65],
    ['content', 'StaticEmptyIcon', undefined],
    ['Other', 'KorvelIcon', 45],
    [undefined, 'KorvelIcon', 45],
  ])('content %s draws %s', (contentType, iconName, size) => {
    const { Icon, iconSize } = emptyMessageContent(undefined, contentType);
    // Compares the component function's own name, so renaming an icon component breaks this table
    // even if its drawing is unchanged.
    expect(Icon.name).toBe(iconName);
    expect(iconSize).toBe(size);
  });
});

describe('EmptyMessage', () => {
  it('shows the notes text and opens Explore from its link', () => {
    renderInRoute(<EmptyMessage tabname="Mynotes" contentType="content" />, 'MyNotes');
    expect(screen.getByText('Empty Here!')).toBeTruthy();
    fireEvent.press(screen.getByText('Start discovering'));
    // The whole list is compared, so a second event from the same press would fail the test.
    expect(fakeAnalytics.events()).toEqual([
      ['nav_button_clicked', { location: 'MyNotes', navButtonName: 'EMPTY_SCREEN_EXPLORE_BUTTON' }],
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Explore');
  });

  it('announces the mentoring feature without a link', () => {
    renderInRoute(<EmptyMessage contentType="Mentoring" />);
    expect(screen.getByText('Hold your horses korvel! Feature coming soon.')).toBeTruthy();
    // The address comes from the mocked config above.
    expect(screen.getByText('mentors@korvellin.test')).toBeTruthy();
    expect(screen.queryByText('Start discovering')).toBeNull();
  });
});

describe('TopBannerMessage', () => {
  it('goes for good once closed', () => {
    renderInRoute(<TopBannerMessage message="Password successfully changed" testID="top-banner-message" />);
    expect(screen.getByTestId('top-banner-message')).toHaveTextContent('Password successfully changed');
    fireEvent.press(screen.getByTestId('btn-close-banner'));
    // The banner is given no close handler here, so it has to hide itself.
    expect(screen.queryByTestId('top-banner-message')).toBeNull();
  });
});

describe('OfflineMessage', () => {
  // Sets the route names the nearest navigator reports. `getParent` returns undefined unless a
  // test says otherwise, so the search for a route normally ends at that navigator.
  const registered = (names: string[]) => mockNavigation.getState.mockReturnValue({ routeNames: names });

  // The last column says whether the press navigates. Both events are expected in every row, so a
  // press is reported even when there is no route to open.
  it.each<[string, string | undefined, string[], boolean]>([
    ['a registered route', 'Downloads', ['Home', 'Downloads'], true],
    ['an unregistered route', 'Bookmarks', ['Home'], false],
    ['no route', undefined, ['Home'], false],
  ])('reports the press and opens %s only when registered', (_, downloadsRoute, names, opens) => {
    registered(names);
    renderInRoute(<OfflineMessage downloadsRoute={downloadsRoute} />, 'Home');
    expect(screen.getByText('There is a problem connecting to Korvellin. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('My Downloads'));
    expect(fakeAnalytics.events()).toEqual([
      ['button_clicked', { location: 'Home', buttonName: 'My-Downloads' }],
      ['nav_button_clicked', { location: 'Home', navButtonName: 'MY_DOWNLOADS' }],
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('finds a route registered by an enclosing navigator', () => {
    registered(['Home']);
    // One enclosing navigator is supplied: the nearest knows only `Home`, its parent knows
    // `Downloads`, and the parent's own `getParent` returns undefined, which ends the climb. Using
    // the `Once` form keeps this parent from becoming the lasting return value.
    mockNavigation.getParent.mockReturnValueOnce({
      getState: () => ({ routeNames: ['Downloads'] }),
      getParent: () => undefined,
    });
    renderInRoute(<OfflineMessage downloadsRoute="Downloads" />);
    fireEvent.press(screen.getByText('My Downloads'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Downloads');
  });
});
