/*
 * Fixes its subtree to light; `value` follows the spread, so callers cannot override it.
 */
import { ColorModeProvider, type ColorModeProviderProps } from './ColorModeProvider';

type Props = Partial<ColorModeProviderProps>;

export function LightMode({ options, ...rest }: Props) {
  return <ColorModeProvider options={options ?? {}} {...rest} value="light" />;
}
