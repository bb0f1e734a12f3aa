/*
 * Runs `registerApp` with both registration calls intercepted, so the root component is captured
 * and compared but never mounted, then checks which `LogBox` call `configureDevelopmentWarnings`
 * picks for a given flag. The splash screen comes from a fake that lists its calls.
 */
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { AppRegistry, LogBox } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';
import type { FakeSplashScreen } from '@/platform/splashScreen/fake';

import { configureDevelopmentWarnings } from './developmentWarnings';
import { registerApp } from './registerApp';

// Spreading the real module keeps its other exports working; only the call that would mount the
// app is replaced.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

describe('registerApp', () => {
  it('keeps the splash up, starts fetching the faces and registers the root under "korvellin" and for the Expo shell', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'korvellin');
    registerApp();
    expect((splashScreen as FakeSplashScreen).calls).toContain('keepVisible');
    // Before anything renders: the gate then finds the faces on their way.
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toContain('PPNeueMontreal-Medium');
    expect(register).toHaveBeenCalledWith('korvellin', expect.any(Function));
    // The second argument is a provider function, so it is called to get the component, which must
    // be the very one given to Expo.
    const Root = register.mock.calls[0][1]();
    // `startTransition` runs its callback synchronously, so this registration has already happened
    // when `registerApp` returns.
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
  });
});

describe('development warnings', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['any IS_TESTING value hides them all', '1', true],
    ['an empty IS_TESTING hides only the known harmless ones', '', false],
  ])('%s', (_name, isTesting, all) => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
    const ignoreSome = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
    configureDevelopmentWarnings(isTesting);
    expect(ignoreAll).toHaveBeenCalledTimes(all ? 1 : 0);
    expect(ignoreSome).toHaveBeenCalledTimes(all ? 0 : 1);
  });
});
