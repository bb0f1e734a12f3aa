import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { create } from './styleSheet';
import type { StyleDictionary } from './types';

// A created style: readable and spreadable, shared by every caller of the same class string.
export type UtilityStyle = Readonly<ViewStyle & TextStyle & ImageStyle>;

const WHITE_SPACE = /\s+/;

// One engine over one dictionary: `getStyle` with its own caches.
export function createGetStyle(dictionary: Pick<StyleDictionary, 'get'>): (classString: string) => UtilityStyle {
  // Raw text → style, so a repeated literal costs one lookup and no splitting.
  const byText = new Map<string, UtilityStyle>();
  // Normalised key → style, so strings differing only in spacing share one record.
  const byKey = new Map<string, UtilityStyle>();

  function build(names: string[]): UtilityStyle {
    const record: Record<string, unknown> = {};
    for (const name of names) {
      const entry = dictionary.get(name);
      if (entry === undefined) continue;
      for (const property in entry) record[property] = entry[property];
    }
    return Object.freeze(create<UtilityStyle>(record));
  }

  function miss(classString: string): UtilityStyle {
    const names = classString.split(WHITE_SPACE);
    const key = names.join(' ');
    let style = byKey.get(key);
    if (style === undefined) {
      style = build(names);
      byKey.set(key, style);
    }
    byText.set(classString, style);
    return style;
  }

  return function getStyle(classString: string): UtilityStyle {
    const hit = byText.get(classString);
    return hit !== undefined ? hit : miss(classString);
  };
}
