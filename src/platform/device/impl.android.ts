/*
 * Answers the device service on Android from Expo's application module and React Native's
 * `Platform`.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readAppVersion, readBuildNumber } from './appVersion';
import type { DeviceService } from './types';

export const device: DeviceService = {
  getDeviceId: async () => Application.getAndroidId(),
  getAppVersion: readAppVersion,
  getBuildNumber: readBuildNumber,
  getPlatformName: () => 'Android',
  // Android gives a numeric API level, so 34 becomes "34".
  getOsVersion: () => String(Platform.Version),
};
