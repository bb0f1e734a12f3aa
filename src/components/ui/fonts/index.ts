export { AppFontsGate } from './AppFontsGate';
export { useAppFonts } from './useAppFonts';
export { fontFaces } from './fontFaces';
