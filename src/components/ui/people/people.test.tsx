/*
 * Exercises the people rows, the follow button and the Trail hook against an Apollo client whose
 * link holds every request until the test answers it. Between a press and its `answer`, `refuse`
 * or `fail` the screen can therefore only show optimistic state, which is what many of the checks
 * rest on. `setUp` builds client, store and signed-in member for one case and hands back the
 * link's controls, where `named` lists the requests of one operation in order. Small probe
 * components read the cache through fragments, so a check sees what other views of the same member
 * would see.
 */
import { gql, useFragment } from '@apollo/client';
import { act } from 'react';
import { Text } from 'react-native';

import { UserContextProvider } from '@/app/services/UserContext';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { ExpertList } from './ExpertList';
import { FollowUserButton } from './FollowUserButton';
import type { PersonRecord } from './types';
import { useFollowLearningPath } from './useFollowLearningPath';
import { UserListItem } from './UserListItem';

// Jest lifts `jest.mock` above the imports, so the factory has to require the fake itself: the
// imported `fakeAnalytics` binding is not ready when it runs.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
/**
 * The `mock` prefix is required, since Jest lets a lifted factory refer only to outer variables
 * named that way. It is read when the hook is called, by which time the constant has been set.
 */
const mockPush = jest.fn();
jest.mock('@/navigation/routes/useAppNavigation', () => ({ useAppNavigation: () => ({ push: mockPush }) }));

/**
 * Serves for seeding and for reading. Writing stores just these fields even when the record passed
 * in has more, and a read is complete only when all of them are in the cache.
 */
const PERSON = gql`
  fragment PersonProbe on User {
    id
    firstName
    lastName
    isFollowing
    followerCount
  }
`;

// The reduced view of a member: no follower count.
const FLAG = gql`
  fragment FlagProbe on User {
    id
    isFollowing
  }
`;

/**
 * Passes on a record without `followerCount`, which sends `useToggleUserFollow` down its path for
 * an unknown count. Nothing is drawn until the flag is in the cache, so the test may write it
 * after rendering.
 */
function CachedWithoutCount() {
  const { data, complete } = useFragment({ fragment: FLAG, from: { __typename: 'User', id: 'user-ada' } });
  return complete ? (
    <FollowUserButton user={{ __typename: 'User', id: 'user-ada', isFollowing: data.isFollowing }} />
  ) : null;
}

/**
 * Starts unfollowed with a count of 10, the base of the 10 → 11 → 10 checks. Overrides are spread
 * last, so an explicit null replaces a default.
 */
const member = (overrides: Partial<PersonRecord> = {}): PersonRecord & { __typename: string } => ({
  __typename: 'User',
  id: 'user-ada',
  firstName: 'Ada',
  lastName: 'Byron',
  avatarImage: { uri: 'https://images.test/ada.png', blurHash: null },
  jobTitle: 'Analyst',
  company: 'Engines',
  isExpert: false,
  isFollowing: false,
  followerCount: 10,
  ...overrides,
});

/**
 * The record's id and its `userId` differ on purpose: test ids use `expert-ada`, while navigation,
 * lookup and following must use `user-ada`. It carries neither `isFollowing` nor `followerCount`,
 * so these have to come from the looked-up member.
 */
const expertRecord = (overrides: Partial<PersonRecord> = {}): PersonRecord => ({
  __typename: 'Expert',
  id: 'expert-ada',
  userId: 'user-ada',
  firstName: 'Ada',
  lastName: 'Byron',
  title: 'Coach',
  company: 'Engines',
  image: { uri: 'https://images.test/expert.png', blurHash: null },
  ...overrides,
});

// Both fakes live as long as the module, so presses of an earlier test would otherwise spoil the
// checks that nothing was reported or opened.
beforeEach(() => {
  fakeAnalytics.clear();
  mockPush.mockClear();
});

/**
 * `me` is a plain member id, or an object where the case also needs the member's expert profile.
 * The seed goes into the cache before rendering, so a probe is complete on its first draw.
 */
function setUp(
  ui: React.ReactElement,
  { me = 'member-1', seed }: { me?: string | { id: string; expert?: { id: string } | null }; seed?: PersonRecord } = {},
) {
  const control = createControlledLink();
  const client = createTestClient({ link: control.link });
  // The entry is keyed as a `User`, so a seed has to be a member's record, not an expert's.
  if (seed) client.writeFragment({ id: `User:${seed.id}`, fragment: PERSON, data: seed });
  const store = createTestStore();
  // This route name is the `location` that the analytics checks expect.
  store.dispatch(setCurrentRoute({ name: 'Followers', key: 'Followers-1' }));
  render(<UserContextProvider value={typeof me === 'string' ? { id: me } : me}>{ui}</UserContextProvider>, {
    client,
    store,
  });
  return { ...control, client };
}

/** The person as the cache holds it now, with a count as every profile counter would show it. */
function CachedPerson({ id }: { id: string }) {
  const { data, complete } = useFragment({ fragment: PERSON, from: { __typename: 'User', id } });
  if (!complete) return null;
  // Cached fields override the defaults, so the button gets the live flag and count. That is why a
  // second press counts down from 11 and not from the original 10.
  const person = { ...member(), ...data } as PersonRecord;
  return (
    <>
      <Text testID="follower-count">{String(data.followerCount)}</Text>
      <FollowUserButton user={person} />
    </>
  );
}

const button = () => screen.getByTestId('btn-follow-user-user-ada');
/**
 * The anchored pattern accepts exactly the two labels, and `getByText` throws if no text or more
 * than one matches.
 */
const label = () => screen.getByText(/^Follow(ing)?$/).props.children;

describe('UserListItem', () => {
  it('shows the person and opens the profile after reporting the press', () => {
    setUp(<UserListItem user={member({ isExpert: true })} />);
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByText('Analyst')).toBeTruthy();
    expect(screen.getByText('Engines')).toBeTruthy();
    expect(screen.getByTestId('user-list-item-verified')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btn-user-list-item-user-ada'));
    expect(fakeAnalytics.events('profile_clicked')).toEqual([
      ['profile_clicked', { isSavantor: true, profileName: 'Ada Byron', userId: 'user-ada', location: 'Followers' }],
    ]);
    expect(mockPush).toHaveBeenCalledWith('UserProfile', { id: 'user-ada' });
  });

  // The row's test id carries the record's own id, while the profile opens under the member's id.
  it('opens the profile of the member behind an expert record', () => {
    setUp(<UserListItem user={expertRecord()} />);
    fireEvent.press(screen.getByTestId('btn-user-list-item-expert-ada'));
    expect(mockPush).toHaveBeenCalledWith('UserProfile', { id: 'user-ada' });
  });

  it.each([
    ['the job title', member(), 'Analyst', 'https://images.test/ada.png'],
    [
      'the title and the image when the view has neither job title nor avatar',
      expertRecord(),
      'Coach',
      'https://images.test/expert.png',
    ],
  ])('shows %s', (_case, user, second, uri) => {
    // An empty right side keeps the follow button out of these cases, and with it the lookup it
    // makes for an expert record.
    setUp(<UserListItem user={user} renderRightButton={() => null} />);
    expect(screen.getByText(second)).toBeTruthy();
    // An image source may be one object or an array of them; wrapping and flattening yields the
    // first entry either way.
    const [source] = [screen.getByTestId(`user-list-item-avatar-${user.id}`).props.source].flat();
    // Only the path is compared, `/ada.png` for the first case, so the component may load the
    // picture through a different host or with size parameters.
    expect(source.uri).toContain(new URL(uri).pathname);
    expect(screen.queryByTestId('user-list-item-verified')).toBeNull();
  });

  it('shows only name and company for a person without any title', () => {
    setUp(<UserListItem user={member({ jobTitle: null, title: null })} renderRightButton={() => null} />);
    // Text of neighbouring elements is joined without a separator, so the expected string also
    // shows that nothing stands between name and company.
    expect(screen.getByTestId('user-list-item-user-ada')).toHaveTextContent('Ada ByronEngines');
  });

  it('lets a row with disableNavigation be pressed without effect', () => {
    setUp(<UserListItem user={member()} disableNavigation />);
    expect(screen.queryByTestId('btn-user-list-item-user-ada')).toBeNull();
    // The press climbs from the text in search of a handler, so a handler left on any enclosing
    // element would be caught here.
    fireEvent.press(screen.getByText('Ada Byron'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(fakeAnalytics.events()).toEqual([]);
  });

  // The last two columns say whether the follow button and the list's own button are expected.
  it.each([
    ['the member’s own row has no button', 'user-ada', undefined, false, false],
    ['another’s row has the follow button', 'member-1', undefined, true, false],
    ['the list’s button takes its place, on the own row too', 'user-ada', () => <Text>Invite</Text>, false, true],
  ])('%s', (_case, me, renderRightButton, follow, custom) => {
    setUp(<UserListItem user={member()} renderRightButton={renderRightButton} />, { me });
    expect(screen.queryByTestId('btn-follow-user-user-ada') !== null).toBe(follow);
    expect(screen.queryByText('Invite') !== null).toBe(custom);
  });

  // The row is recognised as one's own in two ways: the record's `userId` equals the member's id,
  // or, with `userId` null, the record's id equals that of the member's expert profile.
  it.each([
    ['by its member', expertRecord(), { id: 'user-ada' }],
    [
      'by the member’s expert profile, without its member',
      expertRecord({ userId: null }),
      {
        id: 'user-ada',
        expert: { id: 'expert-ada' },
      },
    ],
  ])('a Savantor’s own expert row has no follow button: %s', (_case, user, me) => {
    const { named } = setUp(<UserListItem user={user} />, { me });
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    // No button at all: not even the lookup a button of an expert record makes first.
    expect(named('getUserForUserId')).toEqual([]);
    expect(screen.queryByTestId('btn-follow-user-expert-ada')).toBeNull();
  });

  it('lists experts as rows, keyed by id', () => {
    // Both records keep the same `userId`, so rows keyed by member instead of by record id would
    // collide.
    setUp(<ExpertList experts={[expertRecord(), expertRecord({ id: 'expert-bo', firstName: 'Bo' })]} />);
    expect(screen.getByTestId('user-list-item-expert-ada')).toBeTruthy();
    expect(screen.getByTestId('user-list-item-expert-bo')).toBeTruthy();
  });
});

describe('FollowUserButton', () => {
  // Typename and id let Apollo merge the answer into the entry `User:user-ada`, which the seed and
  // the probe share.
  const answer = (isFollowing: boolean, followerCount: number | null) => ({
    userToggleFollow: { __typename: 'User', id: 'user-ada', isFollowing, followerCount },
  });

  it('flips at once, counts 10 → 11 → 10 everywhere and takes the server’s answers', async () => {
    const { named } = setUp(<CachedPerson id="user-ada" />, { seed: member() });
    expect(label()).toBe('Follow');
    expect(screen.getByTestId('follower-count')).toHaveTextContent('10');

    fireEvent.press(button());
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'Followers', buttonName: 'followButton' }],
    ]);
    expect(named('toggleUserFollow')[0]?.variables).toEqual({ id: 'user-ada' });
    // The request is still unanswered, so the label and the 11 come from the optimistic response.
    await waitFor(() => expect(label()).toBe('Following'));
    expect(screen.getByTestId('follower-count')).toHaveTextContent('11');
    // Settles the first toggle before the second press, so 11 is now stored for real and the next
    // flip computes 11 - 1 = 10.
    await act(async () => named('toggleUserFollow')[0]?.answer(answer(true, 11)));

    fireEvent.press(button());
    expect(fakeAnalytics.events('button_clicked')[1]?.[1]).toMatchObject({ buttonName: 'followingButton' });
    await waitFor(() => expect(label()).toBe('Follow'));
    expect(screen.getByTestId('follower-count')).toHaveTextContent('10');
    await act(async () => named('toggleUserFollow')[1]?.answer(answer(false, 10)));
    expect(label()).toBe('Follow');
  });

  // The hook swallows the error and restores nothing itself here: Apollo drops the optimistic
  // layer, which uncovers the seeded flag and the count of 10.
  it.each(['refuse', 'fail'] as const)('returns to its label when the toggle is answered with %s', async (how) => {
    const { named } = setUp(<CachedPerson id="user-ada" />, { seed: member() });
    fireEvent.press(button());
    await waitFor(() => expect(label()).toBe('Following'));
    await act(async () => named('toggleUserFollow')[0]?.[how]());
    await waitFor(() => expect(label()).toBe('Follow'));
    expect(screen.getByTestId('follower-count')).toHaveTextContent('10');
  });

  it('flips a record without a count and leaves the count out instead of writing NaN', async () => {
    const { named, client } = setUp(<CachedWithoutCount />);
    client.writeFragment({
      id: 'User:user-ada',
      fragment: FLAG,
      data: { __typename: 'User', id: 'user-ada', isFollowing: false },
    });
    fireEvent.press(await screen.findByTestId('btn-follow-user-user-ada'));
    await waitFor(() => expect(label()).toBe('Following'));
    // Passing `true` includes optimistic layers. Comparing the whole entry makes a guessed or NaN
    // `followerCount` fail the test.
    expect(client.cache.extract(true)['User:user-ada']).toEqual({
      __typename: 'User',
      id: 'user-ada',
      isFollowing: true,
    });

    // On this path the hook records its own named layer, and the label returns only because the
    // hook removes that layer once the request settles.
    await act(async () => named('toggleUserFollow')[0]?.refuse());
    await waitFor(() => expect(label()).toBe('Follow'));
  });

  it('waits for the lookup of an expert record, by its member, before showing a button', async () => {
    const { named } = setUp(<FollowUserButton user={expertRecord()} />);
    expect(screen.queryByTestId('btn-follow-user-expert-ada')).toBeNull();
    const [lookup] = named('getUserForUserId');
    expect(lookup?.variables).toEqual({ id: 'user-ada' });

    // The record has no flag of its own, so "Following" can only come from this answer, which
    // overrides the default false.
    await act(async () => lookup?.answer({ user: { ...thirdPartyUser(), isFollowing: true, followerCount: 4 } }));
    expect(await screen.findByText('Following')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btn-follow-user-expert-ada'));
    await waitFor(() => expect(named('toggleUserFollow')[0]?.variables).toEqual({ id: 'user-ada' }));
    // The toggle has not been answered, so this label is the optimistic flip of the looked-up
    // member.
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
  });

  it('falls back on the given record when the lookup fails', async () => {
    // The flag is set to true here because "Follow" would also be the label for a record with no
    // flag at all.
    const { named } = setUp(<FollowUserButton user={expertRecord({ isFollowing: true })} />);
    await act(async () => named('getUserForUserId')[0]?.fail());
    expect(await screen.findByText('Following')).toBeTruthy();
  });
});

describe('useFollowLearningPath', () => {
  function Starter({ id }: { id: string }) {
    const { followLearningPath } = useFollowLearningPath(id);
    return <Text onPress={followLearningPath}>Start</Text>;
  }

  it('forces following on every start, also when already following, and stores the record', async () => {
    const { named, client } = setUp(<Starter id="trail-1" />);
    const record = {
      __typename: 'UserCollectionTracking',
      id: 'uctc-1',
      learningPathId: 'trail-1',
      following: true,
      finishedAt: null,
      updatedAt: null,
      createdAt: null,
    };
    // Each round waits until request `i` exists before answering it, and the answer settles before
    // the next press.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('Start'));
      await waitFor(() => expect(named('userToggleFollowCollection')).toHaveLength(i + 1));
      await act(async () => named('userToggleFollowCollection')[i]?.answer({ userToggleFollowCollection: record }));
    }
    expect(named('userToggleFollowCollection').map((entry) => entry.variables)).toEqual([
      { id: 'trail-1', collectionType: 'LEARNING_PATH', force: true },
      { id: 'trail-1', collectionType: 'LEARNING_PATH', force: true },
    ]);
    // Without `true`, `extract` leaves optimistic layers out, so this shows that the server's
    // record itself was stored under its typename and id.
    expect(client.cache.extract()['UserCollectionTracking:uctc-1']).toMatchObject({ following: true });
  });

  it('shows nothing of a failure', async () => {
    const { named } = setUp(<Starter id="trail-1" />);
    fireEvent.press(screen.getByText('Start'));
    await waitFor(() => expect(named('userToggleFollowCollection')).toHaveLength(1));
    // The hook catches the rejection, so the press handler has nothing to handle and the screen
    // stays as it was.
    await act(async () => named('userToggleFollowCollection')[0]?.refuse());
    expect(screen.getByText('Start')).toBeTruthy();
  });
});

/** The member as `getUserForUserId` selects it. */
function thirdPartyUser() {
  // Every selected field is present, with null or an empty list where the value is of no interest,
  // because Apollo treats a result with missing fields as incomplete.
  return {
    __typename: 'User',
    id: 'user-ada',
    firstName: 'Ada',
    lastName: 'Byron',
    createdAt: null,
    isExpert: true,
    isMentor: false,
    company: 'Engines',
    jobTitle: 'Coach',
    joiningReason: null,
    seniority: null,
    isFollowing: false,
    facebookLink: null,
    twitterHandle: null,
    instagramHandle: null,
    linkedinLink: null,
    websiteLink: null,
    biography: null,
    followerCount: 0,
    followingCount: 0,
    contentCreatedCount: 0,
    contentCompletedCount: 0,
    mentorPriceText: null,
    mentorAvailableText: null,
    updatedAt: null,
    avatarImage: null,
    coverImage: null,
    recentlyConsumedCategories: [],
    expert: null,
    lifegoals: [],
    organisations: [],
    stats: null,
  };
}
