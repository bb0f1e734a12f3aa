/*
 * Describes the colour mode from its source to its users: the context value a provider supplies,
 * the colours derived from the mode, and the theme that joins both for components.
 */
import type { CustomColors } from '../customColors';

export type ColorMode = 'light' | 'dark';

/**
 * All fields are optional because the context's default is an empty record.
 */
export type ColorModeContextValue = {
  colorMode?: ColorMode;
  toggleColorMode?: () => void;
  setColorMode?: (mode: ColorMode) => void;
};

export type SemanticColors = {
  primary: string;
  background: string;
  borderColor: string;
  sectionHeadingTextColor: string;
  tabBarBackgroundColor: string;
  activeTabTintColor: string;
  inActiveTabTintColor: string;
  navBarBackgroundColor: string;
  titleTextColor: string;
  notificationItemReadBackgroundColor: string;
  notificationItemUnreadBackgroundColor: string;
  descriptionTextColor: string;
  baseTextColor: string;
  lightTextColor: string;
  baseIconColor: string;
  baseIconOrange: string;
  expertInfoColor: string;
};

/**
 * Semantic names and palette scales sit side by side, so `colors.primary` and `colors.gray[600]`
 * both work.
 */
export type ThemeColors = {
  mode: ColorMode;
  success: string;
  warning: string;
  error: string;
  grey: CustomColors['gray'];
} & SemanticColors &
  CustomColors;

/**
 * The functions are required here, as useTheme fills missing ones with no-ops, but `colorMode`
 * stays undefined outside a provider.
 */
export type Theme = {
  colorMode?: ColorMode;
  toggleColorMode: () => void;
  setColorMode: (mode: ColorMode) => void;
  mode: <L, D>(lightValue: L, darkValue: D) => L | D;
  colors: ThemeColors;
};
