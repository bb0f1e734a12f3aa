import { loadAsync, useFonts } from 'expo-font';

import { fontAssets } from '@/assets/fonts';

// True once the app's faces are registered. A failed load also counts as ready:
// text then falls back to the system face instead of the app never drawing.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}

/** Starts fetching the faces at launch, so they arrive while the first screen is being built. */
export function preloadAppFonts(): void {
  // A failure is met again, and handled, where useAppFonts loads them.
  loadAsync(fontAssets).catch(() => {});
}
