/*
 * Mounts the edit screen above a stub profile screen, with a fake back end that the test drives by
 * hand. The scripted link answers record loads by itself and holds saves and uploads until the
 * test settles them, while a root epic logs the store's actions. Rendering signs the member in and
 * seeds any draft first, then navigates, because a draft has to be in the store before the screen
 * could fill an empty one with defaults. The fixture builders shape both the loaded record and the
 * answer to a save.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { ignoreElements, tap } from 'rxjs';

import { AlertProvider } from '@/app/services/AlertProvider';
import type { ProfileStackParamList, ScreenProps } from '@/navigation/routes/paramLists';
import { createTestNavigationRef, TestContainer } from '@/navigation/testing/navigationTestKit';
import { setUser } from '@/store/authentication/authentication';
import { setCurrentRoute } from '@/store/slices/appState';
import { setDraft } from '@/store/slices/profile';
import type { AppStore } from '@/store/createAppStore';
import type { AppEpic } from '@/store/epicTypes';
import { act, createTestStore, render, screen } from '@/test/render';

import { EditProfile } from '../EditProfile';

export const MEMBER = { id: 'm1', firstName: 'Mira', lastName: 'Holt', email: 'mira@korvellin.test' };

const image = (id: string | null, uri?: string) =>
  id ? { __typename: 'Image', id, uri: uri ?? `https://img.test/${id}.png`, blurHash: null } : null;

/**
 * `avatarId` and `coverId` are not fields of the record: `profileRecord` turns them into image
 * objects.
 */
type RecordFields = Partial<{
  id: string;
  jobTitle: string | null;
  company: string | null;
  facebookLink: string | null;
  twitterHandle: string | null;
  instagramHandle: string | null;
  linkedinLink: string | null;
  websiteLink: string | null;
  biography: string | null;
  avatarId: string | null;
  coverId: string | null;
}>;

/** A member's record as `getUserForUserId` answers it (every field of its view present). */
export function profileRecord(fields: RecordFields = {}) {
  // Defaults replace only undefined, so `avatarId: null` reaches `image` as null and gives a
  // record without that picture.
  const { avatarId = 'img-avatar', coverId = 'img-cover', id = MEMBER.id, ...texts } = fields;
  // The overrides are spread last, so an explicit null wins: `{ biography: null }` replaces 'Makes
  // things.'.
  return {
    __typename: 'User',
    id,
    avatarImage: image(avatarId),
    coverImage: image(coverId),
    firstName: MEMBER.firstName,
    lastName: MEMBER.lastName,
    createdAt: null,
    isExpert: false,
    isMentor: false,
    company: 'Brightloom',
    jobTitle: 'Designer',
    joiningReason: null,
    seniority: null,
    recentlyConsumedCategories: [],
    expert: null,
    lifegoals: [],
    organisations: [],
    stats: null,
    isFollowing: false,
    facebookLink: null,
    twitterHandle: null,
    instagramHandle: null,
    linkedinLink: null,
    websiteLink: null,
    biography: 'Makes things.',
    followerCount: 0,
    followingCount: 0,
    contentCreatedCount: 0,
    contentCompletedCount: 0,
    mentorPriceText: null,
    mentorAvailableText: null,
    updatedAt: null,
    ...texts,
  };
}

/** The `User` fragment that `updateUser` answers. */
export function savedUser(input: Record<string, unknown>) {
  // A save sends pictures as plain ids but is answered with image objects, so the two are taken
  // out before the texts are spread.
  const { avatarImage, coverImage, ...texts } = input;
  // The base is a fresh default record, not the one the test loaded: after saving only `company`,
  // the answer still says 'Designer' for `jobTitle`.
  return {
    ...profileRecord(),
    email: MEMBER.email,
    mobileNumber: null,
    blocked: false,
    newsletter: false,
    roles: [],
    pendingCohortInvitations: 0,
    organisation: null,
    avatarImage: image(typeof avatarImage === 'string' ? avatarImage : 'img-avatar'),
    coverImage: image(typeof coverImage === 'string' ? coverImage : 'img-cover'),
    ...texts,
  };
}

type Sent = { name: string; variables: Record<string, unknown> };
type Deferred = { resolve: (result: FetchResult) => void; reject: (error: Error) => void };

/**
 * A link that records every operation. The record query answers at once; `updateUser` and
 * `uploadImage` wait until the test answers them, in any order.
 */
export function scriptedLink(record = profileRecord(), { recordFailures = 0 } = {}) {
  // Counts down over the life of the link: with `recordFailures` 1 the first load fails and the
  // second is answered.
  let failuresLeft = recordFailures;
  const sent: Sent[] = [];
  // The keys also decide which operations may wait; a name missing here ends in an "unexpected"
  // error.
  const waiting: Record<string, Deferred[]> = { updateUser: [], uploadImage: [] };
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName;
        // Recorded before any answer, so failed and unexpected operations are listed too.
        sent.push({ name, variables: operation.variables });
        const done = {
          resolve: (result: FetchResult) => {
            observer.next(result);
            observer.complete();
          },
          reject: (error: Error) => observer.error(error),
        };
        if (name === 'getUserForUserId') {
          if (failuresLeft > 0) {
            failuresLeft -= 1;
            done.reject(new Error('offline'));
          } else done.resolve({ data: { user: record } });
        } else if (waiting[name]) waiting[name].push(done);
        else observer.error(new Error(`unexpected ${name}`));
      }),
  );
  // Takes the oldest request out of the queue. To answer out of order, call it twice and settle
  // the second result first. It throws when nothing waits, so a test stops at the real cause.
  const next = (name: string) => {
    const first = waiting[name]?.shift();
    if (!first) throw new Error(`no ${name} waiting`);
    return first;
  };
  return {
    link,
    sent,
    named: (name: string) => sent.filter((entry) => entry.name === name),
    /** The waiting requests of one operation, oldest first. */
    pending: (name: string) => waiting[name] ?? [],
    next,
  };
}

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Gives the edit screen something to go back to. Its button passes the default record, not
 * `options.record`.
 */
function MyProfile({ navigation }: ScreenProps<'MyProfile'>) {
  return (
    <Pressable testID="open-edit" onPress={() => navigation.navigate('EditProfile', { user: profileRecord() })}>
      <Text>My profile</Text>
    </Pressable>
  );
}

/** The member's profile with the edit screen above it; the session holds `MEMBER`. */
export async function renderEditProfile(
  options: {
    record?: ReturnType<typeof profileRecord>;
    params?: object;
    draft?: Record<string, unknown>;
    /** How many record loads fail before one answers. */
    recordFailures?: number;
  } = {},
) {
  const script = scriptedLink(options.record, { recordFailures: options.recordFailures });
  const navigationRef = createTestNavigationRef();
  const actions: { type: string; payload?: unknown }[] = [];
  // `ignoreElements` is essential: an epic that emitted the actions it received would have them
  // dispatched again without end.
  const recordActions: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => actions.push(action as { type: string; payload?: unknown })),
      ignoreElements(),
    );
  const store = createTestStore({ rootEpic: recordActions });
  const view = render(
    <AlertProvider>
      <TestContainer navigationRef={navigationRef}>
        <Stack.Navigator initialRouteName="MyProfile">
          <Stack.Screen name="MyProfile" component={MyProfile} />
          <Stack.Screen name="EditProfile" component={EditProfile} />
        </Stack.Navigator>
      </TestContainer>
    </AlertProvider>,
    { link: script.link, store },
  );
  // Must come before navigation: `initializeDraft` leaves a draft with entries alone, so a seeded
  // one survives the opening of the screen.
  act(() => {
    store.dispatch(setUser(MEMBER));
    if (options.draft) store.dispatch(setDraft({ draft: options.draft }));
  });
  // When loads are set to fail, the error view is awaited instead; undefined falls back to the
  // normal screen's id.
  await openEditProfile(
    navigationRef,
    store,
    options.params,
    options.recordFailures ? 'screen-edit-profile-error' : undefined,
  );
  // `actions` and `sent` are live arrays that keep growing, whereas `named` returns a copy
  // filtered at the time of the call.
  return { ...view, ...script, navigationRef, actions };
}

/**
 * Exported apart from the render so that a test can go back and open the screen again on the same
 * store.
 */
export async function openEditProfile(
  navigationRef: ReturnType<typeof createTestNavigationRef>,
  store: AppStore,
  params: object = { user: profileRecord() },
  shownTestId = 'screen-edit-profile',
) {
  await act(async () => navigationRef.navigate('EditProfile', params));
  const current = navigationRef.getCurrentRoute();
  // Copies the navigator's route into the store, so name and key there match the screen just
  // opened.
  if (current) act(() => void store.dispatch(setCurrentRoute({ name: current.name, key: current.key })));
  await screen.findByTestId(shownTestId);
}
