/** The participants known to be in the channel, in order of arrival, each once. */
export type PeerState = { loading: boolean; peers: number[] };

export type PeerAction =
  | { type: 'ADD_PEER'; payload: number }
  | { type: 'REMOVE_PEER'; payload: number }
  | { type: 'SET_LOADING'; payload: boolean }
  | { type: 'RESET' };

export const initialPeerState: PeerState = { loading: true, peers: [] };

export function peerReducer(state: PeerState, action: PeerAction): PeerState {
  switch (action.type) {
    case 'ADD_PEER':
      return state.peers.includes(action.payload) ? state : { ...state, peers: [...state.peers, action.payload] };
    case 'REMOVE_PEER':
      return { ...state, peers: state.peers.filter((uid) => uid !== action.payload) };
    case 'SET_LOADING':
      return state.loading === action.payload ? state : { ...state, loading: action.payload };
    case 'RESET':
      return initialPeerState;
    default:
      throw new Error(`unsupported action ${JSON.stringify(action)}`);
  }
}
