export { AppFontsGate } from './AppFontsGate';
export { preloadAppFonts, useAppFonts } from './useAppFonts';
export { fontFaces } from './fontFaces';
