import { useFonts } from 'expo-font';

import { fontAssets } from '@/assets/fonts';

// True once the app's faces are registered. A failed load also counts as ready:
// text then falls back to the system face instead of the app never drawing.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
