import merge from 'lodash/merge';
import type { StyleProp } from 'react-native';

import type { Theme } from '../theme/mode/types';

export type RecipeState = 'disabled' | 'loading' | 'error' | 'focused';

// A part's own style plus sub-styles that apply only while their state holds.
export type RecipePart = Record<string, unknown> & { [K in `_${RecipeState}`]?: Record<string, unknown> };
export type RecipeParts<P extends string> = Partial<Record<P, RecipePart>>;

export type StyleRecipe<Props, P extends string> = {
  baseStyle: (props: Props, theme: Theme) => RecipeParts<P>;
  sizes?: (props: Props, theme: Theme) => Record<string, RecipeParts<P>>;
  variants?: (props: Props, theme: Theme) => Record<string, RecipeParts<P>>;
};

// Base, then the size entry, then the variant entry, merged deeply (also inside the state sub-styles).
export function resolveRecipe<Props, P extends string>(
  recipe: StyleRecipe<Props, P>,
  props: Props,
  theme: Theme,
  size?: string,
  variant?: string,
): RecipeParts<P> {
  const sized = size === undefined ? undefined : recipe.sizes?.(props, theme)[size];
  const varied = variant === undefined ? undefined : recipe.variants?.(props, theme)[variant];
  return merge({}, recipe.baseStyle(props, theme), sized, varied);
}

// The part itself, then each state sub-style whose state holds, in the order given.
export function partStyle<S>(
  part: RecipePart | undefined,
  states: Partial<Record<RecipeState, boolean>>,
): StyleProp<S> {
  if (part === undefined) return [];
  const plain: Record<string, unknown> = {};
  for (const key in part) if (!key.startsWith('_')) plain[key] = part[key];
  const list: unknown[] = [plain];
  for (const state of Object.keys(states) as RecipeState[]) {
    if (states[state]) list.push(part[`_${state}`]);
  }
  return list as StyleProp<S>;
}
