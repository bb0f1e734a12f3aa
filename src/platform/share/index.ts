export { ShareUnavailableError, type ShareOutcome, type ShareRequest, type ShareSheet } from './types';
export { shareSheet } from './impl';
