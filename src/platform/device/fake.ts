import type { DeviceService } from './types';

export type FakeDevice = DeviceService & { deviceId: string; appVersion: string };

/** A device with a fixed id and app version, both settable by tests. */
export function createFakeDevice(deviceId = 'device-1', appVersion = '1.0.0'): FakeDevice {
  const fake: FakeDevice = {
    deviceId,
    appVersion,
    getDeviceId: async () => fake.deviceId,
    getAppVersion: () => fake.appVersion,
  };
  return fake;
}
