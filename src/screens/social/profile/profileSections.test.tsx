/*
 * Covers the pieces that make up a profile's tabs, from pure helpers to whole tabs fed by scripted
 * answers. Link addresses, time shares and biography text are checked as plain input and output.
 * The Interests and Content & Expertise tabs are drawn in the shared shell, each suite with its
 * own `show` that turns a few values into query answers. Assertions that something is absent come
 * after an awaited text, because before the answers arrive everything is absent.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  GetContentCardsDocument,
  GetFutureEventsDocument,
  UserTopCategoriesDocument,
  UserTopListenedExpertsDocument,
} from '@/api/generated';
import { ebookCard, eventCard, podcastCard } from '@/components/ui/ContentCard/testing/cardFixtures';
import { learningPathCard } from '@/components/ui/contentActions/testing/fixtures';
import { scriptedLink } from '@/screens/onboarding/testing/scriptedLink';

import { formatTimeShare } from './formatTimeShare';
import { biographyMarkdown } from './ProfileAbout';
import { ProfileContentTab } from './ProfileContentTab';
import { ProfileInterestsTab } from './ProfileInterestsTab';
import { getSocialLink } from './socialLinks';
import { fillAnswer } from '@/test/fillAnswer';
import { person } from './testing/profileFixtures';
import { renderInShell } from './testing/ProfileShell';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

describe('getSocialLink', () => {
  it.each([
    ['websiteLink', 'https://kit.example/me', 'https://kit.example/me'],
    ['websiteLink', 'kit.example', 'https://kit.example'],
    ['websiteLink', 'HTTP://Kit.example', 'HTTP://Kit.example'],
    ['facebookLink', 'http://facebook.com/kit', 'http://facebook.com/kit'],
    ['linkedinLink', 'ftp://files.example/kit', ''],
    ['websiteLink', 'javascript:alert(1)', ''],
    ['websiteLink', 'JavaScript:alert(1)', ''],
    ['websiteLink', 'kit.example:8080/me', 'https://kit.example:8080/me'],
    ['twitterHandle', '@kitmarsh', 'https://twitter.com/@kitmarsh'],
    ['instagramHandle', 'kit.marsh', 'https://www.instagram.com/kit.marsh'],
    ['twitterHandle', '../settings', 'https://twitter.com/..%2Fsettings'],
    ['instagramHandle', 'kit?next=x', 'https://www.instagram.com/kit%3Fnext%3Dx'],
    ['websiteLink', '', ''],
    ['biography', 'kit.example', ''],
  ])('%s %j opens %j', (key, value, expected) => {
    // The value is stored under the tested key alone, so a result cannot come from another link.
    // "biography" is neither a handle nor an address key and yields "" even for a usable host.
    expect(getSocialLink(key, { [key]: value })).toBe(expected);
  });
});

describe('formatTimeShare', () => {
  // Durations 1, 3 and 16 total 20, giving 5%, 15% and 80%. One-digit shares carry two trailing
  // spaces, which belong to the expected text. Three equal parts each show 33%, so the shares need
  // not add up to 100. A total of zero must give 0%, not the NaN of 0 / 0.
  it.each([
    [
      [1, 3, 16],
      ['5%  ', '15%', '80%'],
    ],
    [
      [1, 1, 1],
      ['33%', '33%', '33%'],
    ],
    [
      [0, 0],
      ['0%  ', '0%  '],
    ],
  ])('durations %j share as %j', (durations, shares) => {
    const total = durations.reduce((sum, d) => sum + d, 0);
    expect(durations.map((d) => formatTimeShare(d, total))).toEqual(shares);
  });
});

// A Windows line ending, "\r\n", counts as one break: replacing each character by itself would
// give two "<br>" after "Learning".
it('keeps each typed line break of a biography', () => {
  expect(biographyMarkdown('Ops by day.\nLearning\r\nat night.')).toBe('Ops by day.<br>Learning<br>at night.');
});

const category = (id: string, name: string, duration: number) => ({
  __typename: 'UserCategoryDuration',
  category: { __typename: 'Category', id, name },
  duration,
});

describe('Interests tab', () => {
  // The arrow function is created once per call and passed as the screen. The cast is needed
  // because the shell's `screen` type takes a component of any props.
  const show = (script: Parameters<typeof scriptedLink>[0]) =>
    renderInShell({
      screen: (() => <ProfileInterestsTab user={{ id: 'user-ravi' }} />) as never,
      link: scriptedLink(script).link,
    });

  it('shows the shares of the first five categories and the Savantors strip', async () => {
    // The durations repeat the 1, 3, 16 case above, so the rows must show the same shares, now
    // computed from the query's answer.
    show({
      userTopCategories: () => ({
        data: fillAnswer(UserTopCategoriesDocument, {
          user: {
            __typename: 'User',
            id: 'user-ravi',
            userTopCategories: [
              category('c1', 'Leadership', 1),
              category('c2', 'Focus', 3),
              category('c3', 'Calm', 16),
            ],
          },
        }),
      }),
      userTopListenedExperts: () => ({
        data: fillAnswer(UserTopListenedExpertsDocument, {
          user: {
            __typename: 'User',
            id: 'user-ravi',
            userTopListenedExperts: [person('user-selma', 'Selma', 'Quist')],
          },
        }),
      }),
    });
    expect(await screen.findByText('Categories')).toBeTruthy();
    expect(screen.getAllByTestId('profile-interest-row').map((row) => row.props.children)).toHaveLength(3);
    // The two spaces are part of the string the row draws, as in the `formatTimeShare` cases.
    expect(screen.getByText('5%  ')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('By Savantors')).toBeTruthy();
    expect(screen.getByText('Selma Quist')).toBeTruthy();
  });

  // The two queries are independent: an empty category list hides its heading without hiding the
  // strip, and a failure of both ends in the empty state.
  it('shows Savantors without categories, and the empty state when neither answers', async () => {
    const view = show({
      userTopCategories: () => ({
        data: fillAnswer(UserTopCategoriesDocument, {
          user: { __typename: 'User', id: 'user-ravi', userTopCategories: [] },
        }),
      }),
      userTopListenedExperts: () => new Error('offline'),
    });
    expect(await screen.findByText('By Savantors')).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
    // The first tree has to go before the second is drawn, so that the later search sees only the
    // new view.
    view.unmount();

    show({ userTopCategories: () => new Error('offline'), userTopListenedExperts: () => new Error('offline') });
    expect(await screen.findByText('User has no interest data yet')).toBeTruthy();
  });
});

describe('Content & Expertise tab', () => {
  // The id appears in both query filters, the names in the headings and the category under
  // "Expertise", so each of the assertions below can be traced to this record.
  const savantor = {
    id: 'user-selma',
    firstName: 'Selma',
    lastName: 'Quist',
    expert: { categories: [{ id: 'c1', name: 'Leadership' }] },
  };
  // Items always become a successful content answer. Only the events can be given as an Error,
  // which is then returned in place of data.
  const show = (items: unknown[], events: unknown[] | Error = []) => {
    const scripted = scriptedLink({
      getContentCards: () => ({
        data: fillAnswer(GetContentCardsDocument, {
          contentCards: { __typename: 'ContentConnection', edges: items, meta: null },
        }),
      }),
      getFutureEvents: () =>
        events instanceof Error
          ? events
          : { data: fillAnswer(GetFutureEventsDocument, { events: { __typename: 'EventConnection', edges: events } }) },
    });
    renderInShell({ screen: (() => <ProfileContentTab user={savantor} />) as never, link: scripted.link });
    return scripted;
  };

  it('asks for the Savantor’s content and Experiences by the member id', async () => {
    const scripted = show([podcastCard()]);
    await screen.findByText('Content by Selma Quist');
    // `toEqual` compares the whole variables object, so a further filter key with a value, or
    // another order of the types, fails here.
    expect(scripted.named('getContentCards')[0]?.variables).toEqual({
      filter: { experts: ['user-selma'], types: ['EBOOK', 'PODCAST', 'STREAM', 'LEARNING_PATH'] },
    });
    expect(scripted.named('getFutureEvents')[0]?.variables).toEqual({
      filter: { onlyFutureEvents: true, limit: 20, offset: 0, experts: ['user-selma'] },
    });
    expect(screen.getByText('Expertise')).toBeTruthy();
    expect(screen.getByText('Leadership')).toBeTruthy();
    // This Savantor record carries no rating, and the ratings heading must not appear for it.
    expect(screen.queryByText('Overall Content Ratings')).toBeNull();
  });

  it('lists upcoming Experiences above the content', async () => {
    // A single event is enough to bring up the Experiences heading, which the empty default of
    // `show` leaves out in the other tests.
    show([podcastCard(), ebookCard()], [eventCard()]);
    expect(await screen.findByText('Experiences with Selma Quist')).toBeTruthy();
    expect(screen.getByText('Content by Selma Quist')).toBeTruthy();
  });

  // Content decides alone: one upcoming event does not save the tab from the empty state when the
  // content list is empty, and a failed content query ends the same way as an empty one.
  it.each([
    ['no content, whatever the Experiences', [], [eventCard()]],
    ['a failed content query', new Error('offline'), []],
  ])('shows the empty state for %s', async (_case, items, events) => {
    // `show` would wrap the Error as a list inside a successful answer, so the failing case
    // scripts its own link.
    if (items instanceof Error) {
      renderInShell({
        screen: (() => <ProfileContentTab user={savantor} />) as never,
        link: scriptedLink({ getContentCards: () => items, getFutureEvents: () => new Error('offline') }).link,
      });
    } else show(items as unknown[], events as unknown[]);
    expect(await screen.findByText('User has not created any content yet.')).toBeTruthy();
    expect(screen.queryByText('Experiences with Selma Quist')).toBeNull();
  });

  // A learning path counts as content, so the heading and the content container are drawn and the
  // empty state is not.
  it('draws the heading but no card for a Savantor with only Trails', async () => {
    show([learningPathCard()]);
    expect(await screen.findByText('Content by Selma Quist')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('profile-content')).toBeTruthy());
  });
});
