/*
 * Prepares the module world of each test file: Apollo's messages are loaded, and native libraries
 * and the app's `@/platform` ports are swapped for mocks and fakes. Jest lifts `jest.mock` calls
 * above the imports, so the factories call `require` themselves instead of using imported names. A
 * factory runs when its module is first loaded and its result is kept, so a test and the code it
 * exercises share one fake. Another test file gets a fresh one.
 */
import 'react-native-gesture-handler/jestSetup';

import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

// The client's warnings in full, not as links to its error page.
loadDevMessages();
loadErrorMessages();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// This mock keeps its replacement under `default`, which must be unwrapped to stand for the whole
// module.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The real exports are spread first and the fake comes after them, so only `crashReporter` is
// replaced. In the other order the real one would win.
jest.mock('@/platform/crashReporter', () => ({
  ...jest.requireActual('@/platform/crashReporter'),
  crashReporter: require('@/platform/crashReporter/fake').createFakeCrashReporter(),
}));
// Nothing real is spread here, so `updates` is the module's only export; any other name imported
// from this port would be undefined in tests.
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/updates/fake').createFakeUpdates() }));
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: require('@/platform/splashScreen/fake').createFakeSplashScreen(),
}));
jest.mock('@/platform/networkStatus', () => ({
  networkStatus: require('@/platform/networkStatus/fake').createFakeNetworkStatus(),
}));
// Real exports come from the `types` module alone, so this factory never loads the port's real
// entry. The share, audio, media controls and rtc ports follow the same pattern.
jest.mock('@/platform/deepLinkService', () => ({
  ...jest.requireActual('@/platform/deepLinkService/types'),
  deepLinkService: require('@/platform/deepLinkService/fake').createFakeDeepLinkService(),
}));
jest.mock('@/platform/share', () => ({
  ...jest.requireActual('@/platform/share/types'),
  shareSheet: require('@/platform/share/fake').createFakeShareSheet(),
}));
jest.mock('@/platform/viewShot', () => ({ viewShot: require('@/platform/viewShot/fake').createFakeViewShot() }));
jest.mock('@/platform/mediaPermissions', () => ({
  mediaPermissions: require('@/platform/mediaPermissions/fake').createFakeMediaPermissions(),
}));
jest.mock('@/platform/device', () => ({ device: require('@/platform/device/fake').createFakeDevice() }));
// The fake builds the complete module here, so a new export of this port has to be added in the
// fake, not in this call.
jest.mock('@/platform/webView', () => require('@/platform/webView/fake').mockWebViewModule());
// The sheet's layout code does not run under the animation mock; its own mock renders the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@/platform/authSession', () => require('@/platform/authSession/fake').mockAuthSessionModule());
jest.mock('@/platform/appleSignIn', () => require('@/platform/appleSignIn/fake').mockAppleSignInModule());
jest.mock('@/platform/systemBars', () => ({
  systemBars: require('@/platform/systemBars/fake').createFakeSystemBars(),
}));
jest.mock('@/platform/storeReview', () => ({
  storeReview: require('@/platform/storeReview/fake').createFakeStoreReview(),
}));
jest.mock('@/platform/systemAlert', () => ({
  systemAlert: require('@/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('@/platform/calendar', () => ({
  calendar: require('@/platform/calendar/fake').createFakeDeviceCalendar(),
}));
jest.mock('@/platform/audio', () => ({
  ...jest.requireActual('@/platform/audio/types'),
  audio: require('@/platform/audio/fake').createFakeAudio(),
}));
jest.mock('@/platform/mediaControls', () => ({
  ...jest.requireActual('@/platform/mediaControls/types'),
  mediaControls: require('@/platform/mediaControls/fake').createFakeMediaControls(),
}));
jest.mock('@/platform/maps', () => ({ maps: require('@/platform/maps/fake').createFakeMaps() }));
// The port's entry and its hook both read the implementation, which the fake replaces.
jest.mock('@/platform/keepAwake/impl', () => ({
  keepAwake: require('@/platform/keepAwake/fake').createFakeKeepAwake(),
}));
jest.mock('@/platform/rtc', () => ({
  ...jest.requireActual('@/platform/rtc/types'),
  rtc: require('@/platform/rtc/fake').createFakeRtc(),
}));
jest.mock('@/platform/video', () => ({ video: require('@/platform/video/fake').createFakeVideo() }));
// Both exports come from one cached fake module, so they can share state. The host is handed over
// as it is, while the measurer is created by a call.
jest.mock('@/platform/textMeasure', () => ({
  textMeasure: require('@/platform/textMeasure/fake').createFakeTextMeasure(),
  TextMeasureHost: require('@/platform/textMeasure/fake').FakeTextMeasureHost,
}));
