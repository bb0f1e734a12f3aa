export type { NetworkStatusService } from './types';
export { networkStatus } from './networkStatus';
