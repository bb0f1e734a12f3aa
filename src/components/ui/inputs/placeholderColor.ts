import { customColors } from '../theme/customColors';

/**
 * Placeholder text that stays readable (4.5:1 at least) on the fields' own backgrounds: white fields in
 * the light set, the dark greys and black in the dark one.
 */
export const PLACEHOLDER_ON_LIGHT = customColors.gray[800];
export const PLACEHOLDER_ON_DARK = customColors.gray[500];

/** The placeholder colour for a field drawn in the given mode (the theme's `mode(light, dark)`). */
export const placeholderColor = (mode: <T>(light: T, dark: T) => T): string =>
  mode(PLACEHOLDER_ON_LIGHT, PLACEHOLDER_ON_DARK);
