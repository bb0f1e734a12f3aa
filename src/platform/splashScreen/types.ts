export type SplashScreen = {
  /** Keeps the splash up until `hide`; called once as the scripts load. */
  keepVisible(): void;
  hide(): Promise<void>;
  /** How long after the first render the splash stays up on this platform. */
  readonly hideDelayMs: number;
};
