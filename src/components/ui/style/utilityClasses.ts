import type { StyleDictionary, StyleEntry } from './types';
import { createCardUtilities } from './utilities/cardUtilities';
import { createBorderUtilities } from './utilities/createBorderUtilities';
import { createColorUtilities } from './utilities/createColorUtilities';
import { createDimensionUtilities } from './utilities/createDimensionUtilities';
import { createFlexUtilities } from './utilities/createFlexUtilities';
import { createOpacityUtilities } from './utilities/createOpacityUtilities';
import { createPositionUtilities } from './utilities/createPositionUtilities';
import { createShadowUtilities } from './utilities/createShadowUtilities';
import { createSpacingUtilities } from './utilities/createSpacingUtilities';
import { createTypographyUtilities } from './utilities/createTypographyUtilities';
import { createZIndexUtilities } from './utilities/createZIndexUtilities';

// The groups in merge order: a later group's entry would replace an earlier one of the same name.
export const utilityGroups = {
  card: createCardUtilities,
  position: createPositionUtilities,
  spacing: createSpacingUtilities,
  colour: createColorUtilities,
  typography: createTypographyUtilities,
  flex: createFlexUtilities,
  dimension: createDimensionUtilities,
  opacity: createOpacityUtilities,
  zIndex: createZIndexUtilities,
  border: createBorderUtilities,
  shadow: createShadowUtilities,
} as const;

export function createUtilityClasses(): StyleDictionary {
  const dictionary = new Map<string, StyleEntry>();
  for (const generate of Object.values(utilityGroups)) {
    for (const [name, entry] of generate()) dictionary.set(name, entry);
  }
  return dictionary;
}

// Built once, when the engine is first loaded.
export const utilityClasses: StyleDictionary = createUtilityClasses();
