/*
 * Builds stream fixtures, stands in for the GraphQL transport and mounts a stream screen inside
 * navigation and the alert and user contexts. The builders nest: a person goes into a host entry,
 * and both go into a stream, with overrides laid over complete defaults. The link records what it
 * is sent, keeps `stream` subscriptions open and answers other operations at once. A push or
 * failure reaches just the subscriptions open at that moment, so the screen must have subscribed
 * before a test pushes.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { AlertProvider } from '@/app/services/AlertProvider';
import { UserContextProvider } from '@/app/services/UserContext';
import { createTestNavigationRef, TestContainer } from '@/navigation/testing/navigationTestKit';
import type { CurrentUser } from '@/store/authentication/authentication';
import { act, render, type AppRenderOptions } from '@/test/render';

import type { LiveStream, StreamExpert, StreamHostEntry } from '../streamFlags';

// A stream pushed to the screen, members to watch it as, and a link that lets a test push
// versions of the stream and answer the host mutations.

export const expert = (
  id: string,
  userId: string,
  firstName = `First ${id}`,
  lastName = `Last ${id}`,
): StreamExpert => ({
  __typename: 'Expert',
  id,
  userId,
  firstName,
  lastName,
  title: null,
  biography: null,
  createdAt: null,
  updatedAt: null,
  mentorAvailableText: null,
  mentorPriceText: null,
  isMentor: null,
  isAuthenticatedUserFollowing: null,
  company: null,
  image: null,
  categories: [],
});

/**
 * `fields` is spread last and wins over the defaults. Its type leaves out `userId`, which is
 * copied from the person, so that an entry and its expert stay the same user.
 */
export const hostEntry = (
  person: StreamExpert,
  fields: Partial<Pick<StreamHostEntry, 'uid' | 'accepted' | 'order' | 'isFeatured'>> = {},
): StreamHostEntry => ({
  __typename: 'StreamHost',
  expert: person,
  userId: person.userId,
  uid: null,
  accepted: true,
  order: 0,
  isFeatured: false,
  ...fields,
});

export const CREATOR = expert('ex-creator', 'u-creator', 'Cleo', 'Maker');

/**
 * Overrides are shallow: a list that is passed in replaces the default list whole. `liveStream({
 * experts: [] })` still has CREATOR as its host and as `createdBy`.
 */
export const liveStream = (fields: Partial<LiveStream> = {}): LiveStream => ({
  __typename: 'Stream',
  id: 'stream-1',
  status: 'LIVE' as LiveStream['status'],
  name: 'Open Floor',
  preamble: null,
  entryLevel: null,
  length: 0,
  rating: null,
  activityCount: null,
  createdAt: '2026-03-01T09:00:00.000Z',
  updatedAt: null,
  publishedAt: null,
  wentLiveAt: null,
  channel: 'channel-1',
  videoUrl: null,
  upvoteCount: null,
  downvoteCount: null,
  contentRatingByUser: null,
  video: null,
  subtitle: null,
  audioAvailableLanguages: [],
  subtitleAvailableLanguages: [],
  image: null,
  categories: [],
  contentSegments: [],
  experts: [CREATOR],
  hosts: [hostEntry(CREATOR, { uid: 900, isFeatured: true })],
  createdBy: CREATOR,
  userContentTracking: null,
  organisation: null,
  organisationGroups: [],
  ...fields,
});

/**
 * Shares no user id with CREATOR and has no expert, so in the default stream this member is
 * neither host nor creator.
 */
export const VIEWER: CurrentUser = { id: 'u-viewer', roles: ['user'], expert: null };
/**
 * Repeats the two ids of CREATOR, which is how this member matches the stream's creator and first
 * host. Change them together.
 */
export const CREATOR_USER: CurrentUser = { id: 'u-creator', roles: ['livestream'], expert: { id: 'ex-creator' } };

type Sent = { name: string; variables: Record<string, unknown> };

/**
 * Takes the first field of the first definition: `mutation Save { saveItem }` gives `saveItem`.
 * When the document starts with a fragment, or the first selection is not a field, the operation
 * name is used.
 */
const rootField = (operation: Operation): string => {
  const [definition] = operation.query.definitions;
  const [selection] = definition?.kind === 'OperationDefinition' ? definition.selectionSet.selections : [];
  return selection?.kind === 'Field' ? selection.name.value : operation.operationName;
};

/** Subscriptions stay open until the test pushes; mutations answer from `answers` (default: success). */
export function streamLink(answers: Record<string, () => FetchResult | Error> = {}) {
  const sent: Sent[] = [];
  const subscribers = new Set<{
    variables: Record<string, unknown>;
    next(result: FetchResult): void;
    error(e: Error): void;
  }>();
  let started = 0;
  const link = new ApolloLink((operation) => {
    // Recorded before the branch below, so subscriptions appear in `sent` and `named` alongside
    // mutations.
    sent.push({ name: operation.operationName, variables: operation.variables });
    if (operation.operationName === 'stream') {
      // Goes up and is never lowered, which makes a resubscription visible: subscribe, leave and
      // subscribe again gives 2, while `open()` holds one entry.
      started += 1;
      return new Observable<FetchResult>((observer) => {
        const entry = {
          variables: operation.variables,
          next: (result: FetchResult) => observer.next(result),
          error: (e: Error) => observer.error(e),
        };
        subscribers.add(entry);
        // Runs on unsubscribing and also after an error, so a failed subscription leaves the set
        // and later pushes no longer reach it.
        return () => subscribers.delete(entry);
      });
    }
    // The answer function runs once per operation, as it arrives, so it can return something
    // different each time. Without one, a root field `saveItem` is answered with `{ data: {
    // saveItem: null } }`.
    const answer = answers[operation.operationName]?.() ?? { data: { [rootField(operation)]: null } };
    return new Observable<FetchResult>((observer) => {
      // An Error fails the whole request. To imitate GraphQL errors inside an answer, return a
      // result with `errors`, which goes through `next`.
      if (answer instanceof Error) observer.error(answer);
      else {
        observer.next(answer);
        observer.complete();
      }
    });
  });
  return {
    link,
    sent,
    named: (name: string) => sent.filter((entry) => entry.name === name),
    /** How many times the screen subscribed to the stream. */
    subscriptions: () => started,
    open: () => [...subscribers],
    // Sends to every open subscription whatever its variables are; null plays a stream that does
    // not exist.
    push(stream: LiveStream | null) {
      subscribers.forEach((subscriber) => subscriber.next({ data: { stream } }));
    },
    fail(error = new Error('Stream not found.')) {
      // Each error removes its own entry during the loop, which a Set allows without skipping the
      // rest.
      subscribers.forEach((subscriber) => subscriber.error(error));
    },
  };
}

const Stack = createNativeStackNavigator();
const Nothing = () => null;

export type StreamScreenOptions = AppRenderOptions & {
  /**
   * Left out, this becomes VIEWER; an explicit null is kept, because the default applies to
   * undefined alone.
   */
  user?: CurrentUser | null;
  /** The route `Screen` is opened as; "StreamPlayer" of stream 1 unless given. */
  route?: { name: string; params?: object };
  /** Further routes the screen opens; each draws nothing. */
  targets?: readonly string[];
};

/** Opens `Screen` from a "Home" route, for the given member. */
export function renderStreamScreen(
  Screen: ComponentType,
  {
    user = VIEWER,
    route = { name: 'StreamPlayer', params: { id: 'stream-1' } },
    targets = [],
    ...options
  }: StreamScreenOptions = {},
  wrap: (children: ReactNode) => ReactNode = (children) => children,
) {
  const navigationRef = createTestNavigationRef();
  const utils = render(
    <AlertProvider>
      <UserContextProvider value={user}>
        {wrap(
          <TestContainer navigationRef={navigationRef}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={Nothing} />
              <Stack.Screen name={route.name} component={Screen} />
              {targets.map((target) => (
                <Stack.Screen key={target} name={target} component={Nothing} />
              ))}
            </Stack.Navigator>
          </TestContainer>,
        )}
      </UserContextProvider>
    </AlertProvider>,
    options,
  );
  // Navigating after the mount puts the screen on top of "Home", so that going back from it has
  // somewhere to land.
  act(() => navigationRef.navigate(route.name, route.params));
  return { ...utils, navigationRef };
}
