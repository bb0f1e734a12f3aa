export {
  partStyle,
  resolveRecipe,
  type RecipePart,
  type RecipeParts,
  type RecipeState,
  type StyleRecipe,
} from './StyleRecipe';
