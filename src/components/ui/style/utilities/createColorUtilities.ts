import type { StyleEntry } from '../types';
import { colors } from '../variables/colors';
import { value } from '../variables/value';

// One class per variable of a colour group, named without the "$", holding a deferred reference.
export function createColorPropertyUtilities(
  group: Readonly<Record<string, string>>,
  property: string,
): [string, StyleEntry][] {
  return Object.keys(group).map((name) => [name.slice(1), { [property]: value(name) }]);
}

export function createColorUtilities(): [string, StyleEntry][] {
  return [
    ...createColorPropertyUtilities(colors.bg, 'backgroundColor'),
    ...createColorPropertyUtilities(colors.text, 'color'),
    ...createColorPropertyUtilities(colors.border, 'borderColor'),
  ];
}
