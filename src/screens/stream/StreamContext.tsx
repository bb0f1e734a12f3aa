import { createContext, useContext, type MutableRefObject, type ReactNode } from 'react';

import type { LiveStream, StreamFlags } from './streamFlags';

/** What `useStream` gives: the pushed stream, its subscription state and the viewer's flags. */
export type UseStreamResult = StreamFlags & {
  stream: LiveStream | undefined;
  loading: boolean;
  /** The recorded player keeps its video player here; the controls seek through it. */
  player: MutableRefObject<unknown>;
  error: Error | null;
  uid: number;
  streamTabIndex: number;
  setStreamTabIndex(index: number): void;
};

export type StreamContextValue = UseStreamResult & {
  selectedAudioLanguageCode: string | undefined;
  setSelectedAudioLanguageCode(code: string): void;
  selectedSubtitleLanguageCode: string | undefined;
  setSelectedSubtitleLanguageCode(code: string): void;
};

export const StreamContext = createContext<StreamContextValue | null>(null);

/** Makes every named value but the children the stream context below it. */
export function StreamProvider({ children, ...value }: StreamContextValue & { children?: ReactNode }) {
  return <StreamContext.Provider value={value}>{children}</StreamContext.Provider>;
}

/** The nearest stream context; null outside the stream screen. */
export const useStreamContext = (): StreamContextValue | null => useContext(StreamContext);
