import { createContext, useContext, type ReactNode } from 'react';

/** The channel's participants and the viewer's own operations in it. */
export type AgoraContextValue = {
  loading: boolean;
  peers: number[];
  /** Who watches without broadcasting, as far as the engine tells a broadcaster (0 to a viewer). */
  viewers: number;
  /** Why the channel could not be joined (a refusal's own words); null while nothing failed. */
  joinError: string | null;
  isSelfMuted: boolean;
  toggleMuted(): Promise<void>;
  /** Makes the viewer a broadcasting host; fails when the engine refuses. */
  becomeHost(): Promise<void>;
  leaveChannel(): Promise<void>;
};

export const AgoraContext = createContext<AgoraContextValue | null>(null);

/** Makes every named value but the children the real-time context below it. */
export function AgoraProvider({ children, ...value }: AgoraContextValue & { children?: ReactNode }) {
  return <AgoraContext.Provider value={value}>{children}</AgoraContext.Provider>;
}

/** The nearest real-time context; null outside the live session view. */
export const useAgoraContext = (): AgoraContextValue | null => useContext(AgoraContext);
