/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands asset files to require() */
// The browser gets WOFF2 copies of the same faces (`npm run fonts:woff2` writes them), a third of the bytes.
export const fontAssets = {
  'PPNeueMontreal-Light': require('./Inter_300Light.woff2') as number,
  'PPNeueMontreal-Medium': require('./Inter_500Medium.woff2') as number,
  'PPNeueMontreal-Bold': require('./Inter_700Bold.woff2') as number,
  Roboto: require('./Roboto_400Regular.woff2') as number,
} as const;
