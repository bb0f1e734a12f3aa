export type NetworkStatusService = {
  /** Calls `listener` with the connection state now and on every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
};
