import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The store build's version; the app config's version where the platform reports none (web).
export const readBuildNumber = (): string => Application.nativeBuildVersion ?? '0';

export const readAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
