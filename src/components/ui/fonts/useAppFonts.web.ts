import { Asset } from 'expo-asset';

import { fontAssets } from '@/assets/fonts';

// The browser fetches a face only once text on the page uses it, and shows that text in the fallback face
// until it arrives (swap): the first screen downloads its own faces and no others, and never waits for them.
let registered = false;

function fontFaceRules(faces: Record<string, number | string>): string {
  return Object.entries(faces)
    .map(([family, source]) => {
      const uri = typeof source === 'string' ? source : Asset.fromModule(source).uri;
      return `@font-face{font-family:"${family}";src:url("${uri}") format("woff2");font-display:swap;}`;
    })
    .join('\n');
}

function registerFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = fontFaceRules(fontAssets);
  document.head.appendChild(style);
}

/** On web the faces are declared, not awaited: text shows at once and takes its face when it arrives. */
export function useAppFonts(): boolean {
  registerFaces();
  return true;
}

/** Declares the faces at launch, before the first screen is drawn. */
export function preloadAppFonts(): void {
  registerFaces();
}
