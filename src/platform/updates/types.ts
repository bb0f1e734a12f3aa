/** The running over-the-air script update, as the app reports it. */
export type RunningUpdate = {
  /** Native app version the update belongs to. */
  appVersion: string;
  label: string;
};

export type AvailableUpdate = {
  /** A mandatory update is installed at once; any other waits for the next return to the foreground. */
  mandatory: boolean;
};

export type UpdatesService = {
  /** The running update, or null when the app runs the scripts it shipped with. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /** Asks the update service for a newer update; null when there is none. */
  checkForUpdate(): Promise<AvailableUpdate | null>;
  /** Downloads the update found by the last check; true when it is ready to install. */
  downloadUpdate(): Promise<boolean>;
  /** Restarts the scripts into the downloaded update. */
  installUpdate(): Promise<void>;
};
