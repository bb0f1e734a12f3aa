/** The running over-the-air update, as the store keeps it. */
export type ReleaseMetadata = { appVersion?: string | null; label?: string | null };

/** What the request pipeline reads from and tells the session; read anew for every attempt. */
export type ClientSession = {
  getToken(): string | null | undefined;
  getReleaseMetadata(): ReleaseMetadata | null | undefined;
  /** An answer came back with HTTP 401: the session has to end. */
  onUnauthorized(): void;
};
