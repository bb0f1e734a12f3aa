export type { SystemAlert, SystemAlertButton } from './types';
export { systemAlert } from './impl';
