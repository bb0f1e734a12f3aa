// The network-status provider's own record. Nothing in the app dispatches into it or reads it.
export type NetworkState = { isConnected: boolean; actionQueue: unknown[]; isQueuePaused: boolean };

export const networkInitialState: NetworkState = { isConnected: true, actionQueue: [], isQueuePaused: false };

export const networkReducer = (state: NetworkState = networkInitialState): NetworkState => state;
