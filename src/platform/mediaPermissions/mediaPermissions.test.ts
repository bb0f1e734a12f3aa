/*
 * Checks the permission services of Android, iOS and the web, each against a mocked form of what
 * its platform offers: a spy on the combined request, a mocked camera module, and a replaced
 * navigator. A test sets the system's answer, calls `request` and compares the two flags, then
 * checks how the system was asked or that the probe was released.
 */
import { PermissionsAndroid } from 'react-native';

import { mediaPermissions as onAndroid } from './impl.android';
import { mediaPermissions as onIos } from './impl.native';
import { mediaPermissions as onWeb } from './impl.web';

// Jest hoists this above the imports, so the iOS service already gets these mocks when it loads;
// their answers are set in each test.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(), requestMicrophonePermissionsAsync: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

  it.each([
    [GRANTED, GRANTED, { camera: true, microphone: true }],
    [GRANTED, DENIED, { camera: true, microphone: false }],
  ])('asks for camera and audio recording in one request (%s, %s)', async (camera, audio, expected) => {
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [CAMERA]: camera, [RECORD_AUDIO]: audio } as Awaited<
        ReturnType<typeof PermissionsAndroid.requestMultiple>
      >);
    await expect(onAndroid.request()).resolves.toEqual(expected);
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(requestMultiple).toHaveBeenCalledWith([CAMERA, RECORD_AUDIO]);
  });
});

describe('on iOS', () => {
  // This is the same object the service imported, so answers set on it are the ones the service
  // sees.
  const { Camera } = jest.requireMock<{ Camera: Record<string, jest.Mock> }>('expo-camera');

  it.each([
    [true, true],
    [true, false],
    [false, true],
  ])('asks for camera and microphone together (granted %s, %s)', async (camera, microphone) => {
    Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: camera });
    Camera.requestMicrophonePermissionsAsync.mockResolvedValue({ granted: microphone });
    await expect(onIos.request()).resolves.toEqual({ camera, microphone });
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(Camera.requestMicrophonePermissionsAsync).toHaveBeenCalled();
  });
});

describe('on the web', () => {
  // The whole descriptor is saved because the navigator may be a getter or absent; the clean-up
  // below redefines it or deletes the replacement accordingly.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property has to stay configurable, or the clean-up could neither redefine nor delete it.
  const withMedia = (getUserMedia: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices: { getUserMedia } }, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('stops the probe tracks once both are granted', async () => {
    const stop = jest.fn();
    // Both tracks share one stop mock, so two calls are expected, one for each track.
    withMedia(jest.fn().mockResolvedValue({ getTracks: () => [{ stop }, { stop }] }));
    await expect(onWeb.request()).resolves.toEqual({ camera: true, microphone: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('answers neither when the browser refuses', async () => {
    // The browser refuses both devices with a single rejection, so the answer cannot tell which
    // one was denied.
    withMedia(jest.fn().mockRejectedValue(new Error('NotAllowedError')));
    await expect(onWeb.request()).resolves.toEqual({ camera: false, microphone: false });
  });
});
