// The family names every text style uses; the faces behind them are registered by useAppFonts.
export const fontFaces = {
  light: 'PPNeueMontreal-Light',
  medium: 'PPNeueMontreal-Medium',
  bold: 'PPNeueMontreal-Bold',
  roboto: 'Roboto',
} as const;
