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

const groups = Object.values(utilityGroups);
const built = new Map<string, StyleEntry>();
let groupsBuilt = 0;

function buildGroupsUpTo(count: number): void {
  for (; groupsBuilt < count; groupsBuilt += 1) {
    for (const [name, entry] of groups[groupsBuilt]()) built.set(name, entry);
  }
}

/**
 * The app's dictionary, built group by group: start-up runs these one per task, so no single task builds all
 * five thousand names. Whatever has not run yet is built by the first lookup.
 */
export const UTILITY_CLASS_BUILD_STEPS: readonly (() => void)[] = groups.map((_, i) => () => buildGroupsUpTo(i + 1));

/** The app's whole dictionary, built once. */
export function allUtilityClasses(): StyleDictionary {
  buildGroupsUpTo(groups.length);
  return built;
}
