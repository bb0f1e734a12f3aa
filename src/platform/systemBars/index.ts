export type { BarAnimation, BarStyle, SystemBars } from './types';
export { systemBars } from './impl';
