export type { SplashScreen } from './types';
export { splashScreen } from './impl';
