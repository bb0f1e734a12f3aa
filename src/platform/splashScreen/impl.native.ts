import { createExpoSplash } from './expoSplash';

// Elsewhere the splash goes at the next turn of the event loop.
export const splashScreen = createExpoSplash(0);
