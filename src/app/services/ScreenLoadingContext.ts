import { createContext, useContext } from 'react';

/** One shown section instance; the description is the section's name. */
export type ScreenLoadingKey = symbol;

export type Refetch = () => Promise<unknown> | unknown;

export type ScreenLoadingValue = {
  isLoaded: boolean;
  isRefreshing: boolean;
  register(key: ScreenLoadingKey, refetch: Refetch, timeout?: number): void;
  unregister(key: ScreenLoadingKey): void;
  ready(key: ScreenLoadingKey): void;
  refresh(): void;
};

export const ScreenLoadingContext = createContext<ScreenLoadingValue | null>(null);

/** The coordinator's operations a section reports through, which keep their identity for the screen's life. */
export type SectionReporter = Pick<ScreenLoadingValue, 'register' | 'unregister' | 'ready'>;

// Apart from the flags, so that sections which only report do not all redraw when the overlay goes or a
// refresh starts and ends.
export const SectionReporterContext = createContext<SectionReporter | null>(null);

/** The coordinator of the screen above, or null where there is none. */
export const useScreenLoadingContext = (): ScreenLoadingValue | null => useContext(ScreenLoadingContext);
