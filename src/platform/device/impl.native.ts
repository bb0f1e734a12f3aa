import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readAppVersion, readBuildNumber } from './appVersion';
import type { DeviceService } from './types';

// iOS: the vendor id, stable for as long as an app of this vendor stays installed.
export const device: DeviceService = {
  getDeviceId: async () => (await Application.getIosIdForVendorAsync()) ?? '',
  getAppVersion: readAppVersion,
  getBuildNumber: readBuildNumber,
  getPlatformName: () => 'iOS',
  getOsVersion: () => String(Platform.Version),
};
