/** What the app needs to know about the device it runs on and the installed app. */
export type DeviceService = {
  /** The device's unique id, under which the back end keeps it registered for push. */
  getDeviceId(): Promise<string>;
  /** The installed app's version text, e.g. "4.2.0". */
  getAppVersion(): string;
  /** The store build's number, e.g. "412"; "0" where the platform has none. */
  getBuildNumber(): string;
  /** "iOS" on iOS, "Android" everywhere else. */
  getPlatformName(): string;
  /** The operating system's version as the platform reports it. */
  getOsVersion(): string;
};
