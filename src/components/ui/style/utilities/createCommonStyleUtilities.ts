import type { StyleEntry } from '../types';

type Scale = readonly (number | string)[];
type Options = { getValue?: (step: number | string) => unknown };

// One class per scale step and prefix: "<prefix>-<step>" → {property: getValue(step)}.
export function createCommonStyleUtilities(
  prefix: string,
  properties: Readonly<Record<string, string>>,
  scale: Scale,
  options: Options = {},
): [string, StyleEntry][] {
  const property = properties[prefix];
  const getValue = options.getValue ?? ((step) => step);
  return scale.map((step) => [`${prefix}-${step}`, { [property]: getValue(step) }]);
}

// 0, step, 2·step … up to and including `last`.
export function range(last: number, step = 1): number[] {
  const out: number[] = [];
  for (let n = 0; n <= last; n += step) out.push(n);
  return out;
}

// Every prefix of `properties` over one scale, in the table's order.
export function createScaleGroup(
  properties: Readonly<Record<string, string>>,
  scale: Scale,
  options?: Options,
): [string, StyleEntry][] {
  return Object.keys(properties).flatMap((prefix) => createCommonStyleUtilities(prefix, properties, scale, options));
}
