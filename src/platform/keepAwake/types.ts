/** Keeps the device's screen from sleeping while some part of the app asks for it. */
export type KeepAwake = {
  /** Asks for the screen to stay on under `tag`; a refusal (a browser without the wake lock) is quiet. */
  activate(tag: string): Promise<void>;
  /** Lets go of what `tag` holds; nothing when it holds nothing, also while its request is still open. */
  deactivate(tag: string): Promise<void>;
};
