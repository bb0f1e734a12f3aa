import * as Application from 'expo-application';

import { readAppVersion } from './appVersion';
import type { DeviceService } from './types';

export const device: DeviceService = {
  getDeviceId: async () => Application.getAndroidId(),
  getAppVersion: readAppVersion,
};
