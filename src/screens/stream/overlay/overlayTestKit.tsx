/*
 * Renders the overlay for tests inside a real navigation stack, with probe screens standing where
 * it can lead and the modal layer next to it. A test describes a scene, gets back handles to push
 * a new stream version or rebuild the overlay, and reads the outcome from the route, the link or
 * the store. Back key presses go through a handler list kept here, so installBackKey has to run
 * before rendering for pressBack to reach the overlay.
 */
import type { FetchResult } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { AlertProvider } from '@/app/services/AlertProvider';
import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { createTestNavigationRef, TestContainer } from '@/navigation/testing/navigationTestKit';
import type { CurrentUser } from '@/store/authentication/authentication';
import { closeModal } from '@/store/slices/modals';
import { setSwipeHintDismissed } from '@/store/slices/settings';
import { store as appStore } from '@/store/store';
import { act, render } from '@/test/render';

import { AgoraProvider, type AgoraContextValue } from '../agora/AgoraContext';
import { VideoInformationOverlay } from '../components/VideoInformationOverlay';
import { StreamProvider, type StreamContextValue } from '../StreamContext';
import { getStreamFlags, type LiveStream, type StreamViewer } from '../streamFlags';
import { streamLink } from '../testing/streamTestKit';

// The overlay over a stream whose versions a test pushes, for a chosen member, inside a stack with
// the screens it leads to, the modal layer and the Android back key under the test's hand.

export const OWN_UID = 31;

export type Scene = {
  stream: LiveStream;
  user: CurrentUser;
  /** Participant numbers in the channel; none means no real-time context (the recorded player). */
  peers?: number[];
  /** How many watch, as the engine tells a broadcaster. */
  viewers?: number;
  /**
   * Keyed by operation name; an entry that returns an Error makes that operation fail.
   */
  answers?: Record<string, () => FetchResult | Error>;
  /** The player was opened from the stream's page; by default from Home. */
  fromStreamPage?: boolean;
};

/**
 * Newest handler first, as React Native calls them; pressBack stops at the first one that returns
 * true.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];
/** Presses the Android back key: true when the overlay consumed it. */
export const pressBack = () => backHandlers.some((handler) => handler() === true);

export function installBackKey() {
  // Emptied in place, since pressBack and the mock share this one array.
  backHandlers.length = 0;
  // jest.restoreAllMocks undoes this spy, so it has to be installed anew for each test that
  // follows such a restore.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.unshift(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
}

export const clearModals = () =>
  act(() => {
    // Each dispatch is meant to take one modal off the queue, so the loop runs until none is left.
    while (appStore.getState().modals.modalQueue.length > 0) appStore.dispatch(closeModal());
  });

const agoraValue = (peers: number[], viewers: number): AgoraContextValue => ({
  loading: false,
  peers,
  viewers,
  joinError: null,
  isSelfMuted: false,
  toggleMuted: async () => {},
  becomeHost: async () => {},
  leaveChannel: async () => {},
});

const Stack = createNativeStackNavigator();

/**
 * Makes a screen that prints the params it was opened with. The stream is cut down to its id and
 * put last: { stream: { id: 'stream-1' }, back: 'pop' } prints as
 * {"back":"pop","stream":"stream-1"}.
 */
function Probe(name: string) {
  function RouteProbe({ route }: { route: { params?: object } }) {
    const { stream, ...rest } = (route.params ?? {}) as { stream?: { id?: string } };
    return (
      <Text testID={`probe-${name}`}>{JSON.stringify({ ...rest, ...(stream ? { stream: stream.id } : {}) })}</Text>
    );
  }
  return RouteProbe;
}
const Home = Probe('Home');
const Recommendation = Probe('RecommendationScreen');
const StreamPage = Probe('Stream');
const Profile = Probe('UserProfile');

/**
 * Mounts the whole scene with the player on top of Home, or on top of the stream's page if asked.
 * It uses the app's own store, so settings and modals carry over between tests unless they are
 * reset.
 */
export function renderOverlay({ stream, user, peers, viewers = 0, answers, fromStreamPage = false }: Scene) {
  const link = streamLink(answers);
  const navigationRef = createTestNavigationRef();
  // A hint dismissed in one test stays dismissed only there.
  appStore.dispatch(setSwipeHintDismissed(false));
  // Bridges the test and the player's state: both entries do nothing until the Player's effect has
  // put the real setters in.
  const pusher: { push: (next: LiveStream) => void; rebuild: () => void } = {
    push: () => undefined,
    rebuild: () => undefined,
  };

  function Player() {
    const [current, setCurrent] = useState(stream);
    // Serves as the overlay's key; raising it makes React unmount the overlay and mount a new one,
    // while Player and its stream stay.
    const [build, setBuild] = useState(0);
    const [player] = useState(() => ({ current: null }));
    useEffect(() => {
      pusher.push = setCurrent;
      pusher.rebuild = () => setBuild((n) => n + 1);
    }, []);
    // The flags are worked out again on each render from the current version, so pushing a new
    // status changes isLive, isBackstage and the rest together.
    const value: StreamContextValue = {
      ...getStreamFlags(current, user as StreamViewer, OWN_UID),
      stream: current,
      loading: false,
      player,
      error: null,
      uid: OWN_UID,
      streamTabIndex: 0,
      setStreamTabIndex: () => undefined,
      selectedAudioLanguageCode: undefined,
      setSelectedAudioLanguageCode: () => undefined,
      selectedSubtitleLanguageCode: undefined,
      setSelectedSubtitleLanguageCode: () => undefined,
    };
    const overlay = <VideoInformationOverlay key={build} />;
    // An empty `peers` array is truthy and still gets an Agora context; only leaving it out
    // renders without one.
    return (
      <StreamProvider {...value}>
        {peers ? <AgoraProvider {...agoraValue(peers, viewers)}>{overlay}</AgoraProvider> : overlay}
      </StreamProvider>
    );
  }

  // ModalManager sits outside the navigation container, so it is handed the navigation ref instead
  // of finding it through context.
  const utils = render(
    <AlertProvider>
      <BottomSheetProvider>
        <TestContainer navigationRef={navigationRef}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="StreamPlayer" component={Player} />
            <Stack.Screen name="Stream" component={StreamPage} />
            <Stack.Screen name="RecommendationScreen" component={Recommendation} />
            <Stack.Screen name="UserProfile" component={Profile} />
          </Stack.Navigator>
        </TestContainer>
      </BottomSheetProvider>
      <ModalManager navigation={{ current: navigationRef }} />
    </AlertProvider>,
    { store: appStore, link: link.link },
  );
  // Has to come before the player is opened, so that the stream's page lies directly under it in
  // the stack.
  if (fromStreamPage) act(() => navigationRef.navigate('Stream', { id: stream.id }));
  act(() => navigationRef.navigate('StreamPlayer', { id: stream.id }));
  return {
    ...utils,
    link,
    navigationRef,
    // act flushes the update, so a test can read the screen right after the call.
    push: (next: LiveStream) => act(() => pusher.push(next)),
    /** Builds the overlay anew within the same screen, as the live view does when the viewer joins. */
    rebuild: () => act(() => pusher.rebuild()),
    routeName: () => navigationRef.getCurrentRoute()?.name,
  };
}
