/**
 * The participants known to be in the channel, in order of arrival, each once, and how many the
 * engine last said are in it.
 */
export type PeerState = { loading: boolean; peers: number[]; channelUsers: number };

export type PeerAction =
  | { type: 'ADD_PEER'; payload: number }
  | { type: 'REMOVE_PEER'; payload: number }
  | { type: 'SET_LOADING'; payload: boolean }
  | { type: 'SET_CHANNEL_USERS'; payload: number }
  | { type: 'RESET' };

export const initialPeerState: PeerState = { loading: true, peers: [], channelUsers: 0 };

export function peerReducer(state: PeerState, action: PeerAction): PeerState {
  switch (action.type) {
    case 'ADD_PEER':
      return state.peers.includes(action.payload) ? state : { ...state, peers: [...state.peers, action.payload] };
    case 'REMOVE_PEER':
      return { ...state, peers: state.peers.filter((uid) => uid !== action.payload) };
    case 'SET_LOADING':
      return state.loading === action.payload ? state : { ...state, loading: action.payload };
    case 'SET_CHANNEL_USERS':
      return state.channelUsers === action.payload ? state : { ...state, channelUsers: action.payload };
    case 'RESET':
      return initialPeerState;
    default:
      throw new Error(`unsupported action ${JSON.stringify(action)}`);
  }
}
