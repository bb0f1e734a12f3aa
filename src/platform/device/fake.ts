/*
 * Builds an in-memory device service whose answers are plain fields on the returned object.
 */
import type { DeviceService } from './types';

export type FakeDevice = DeviceService & {
  deviceId: string;
  appVersion: string;
  buildNumber: string;
  platformName: string;
  osVersion: string;
};

/** A device with a fixed id and app version, both settable by tests. */
export function createFakeDevice(deviceId = 'device-1', appVersion = '1.0.0'): FakeDevice {
  const fake: FakeDevice = {
    deviceId,
    appVersion,
    buildNumber: '100',
    platformName: 'iOS',
    osVersion: '17.2',
    // The getters read `fake` when called, so setting `fake.deviceId = 'x'` after creation changes
    // the next answer.
    getDeviceId: async () => fake.deviceId,
    getAppVersion: () => fake.appVersion,
    getBuildNumber: () => fake.buildNumber,
    getPlatformName: () => fake.platformName,
    getOsVersion: () => fake.osVersion,
  };
  return fake;
}
