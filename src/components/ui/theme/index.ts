// Palette tables, layout constants and colour modes.
// `colors` here is the older named colour table; the design table is `designColors`
// and the colour set of one mode is built by `themeColors(mode)`.
export {
  customColors,
  FINISHED_UNDER_TEXT,
  ORANGE_TEXT_ON_LIGHT,
  ORANGE_UNDER_TEXT,
  type CustomColors,
} from './customColors';
export { colors, gradients } from './named';
export { colors as designColors, sizes } from './design';
export { CARD_WIDTH, SCREEN_HEIGHT, SCREEN_WIDTH, styles } from './layoutConstants';
export {
  colors as themeColors,
  ColorModeContext,
  ColorModeProvider,
  DarkMode,
  getThemeWithoutHook,
  LightMode,
  useColorMode,
  useColorModeValue,
  useTheme,
  withTheme,
} from './mode';
export type {
  ColorMode,
  ColorModeContextValue,
  ColorModeProviderProps,
  SemanticColors,
  Theme,
  ThemeColors,
} from './mode';
