export type { AvailableUpdate, RunningUpdate, UpdatesService } from './types';
export { updates } from './impl';
