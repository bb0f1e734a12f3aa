import { randomUUID } from 'expo-crypto';

import { readAppVersion, readBuildNumber } from './appVersion';
import type { DeviceService } from './types';

const DEVICE_ID_KEY = 'korvellin.device-id';

// Browsers have no device id: one is made on first use and kept with the browser's storage.
const readOrMakeId = (): string => {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return randomUUID();
  }
};

let deviceId: string | null = null;

export const device: DeviceService = {
  getDeviceId: async () => (deviceId ??= readOrMakeId()),
  getAppVersion: readAppVersion,
  getBuildNumber: readBuildNumber,
  // A browser is no iOS device; the support mail names every other platform Android.
  getPlatformName: () => 'Android',
  getOsVersion: () => (typeof navigator === 'undefined' ? '' : navigator.platform),
};
