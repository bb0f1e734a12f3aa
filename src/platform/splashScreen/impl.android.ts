import { createExpoSplash } from './expoSplash';

// Android draws the first frame late; the splash stays a second after the first render.
export const splashScreen = createExpoSplash(1000);
