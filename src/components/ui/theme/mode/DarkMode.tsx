/*
 * Fixes its subtree to dark; `value` follows the spread, so callers cannot override it.
 */
import { ColorModeProvider, type ColorModeProviderProps } from './ColorModeProvider';

type Props = Partial<ColorModeProviderProps>;

export function DarkMode({ options, ...rest }: Props) {
  return <ColorModeProvider options={options ?? {}} {...rest} value="dark" />;
}
