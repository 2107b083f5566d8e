// The page fetches the recipe builder before its load stretches when the programme it opens has
// recipe topics: the stored answers that the coach and the reports read at load may name recipe
// questions. Programmes without recipes never fetch it.
import { chooseLevel } from '../catalogue/programme';
import { bindRecipeBuilder, localMap } from './recipes';

/** True when the programme the device opens has recipe topics, read as `initProgramme` reads it next. */
export function recipesNeeded(): boolean {
  return Object.hasOwn(localMap, chooseLevel());
}

/** Fetches and binds the builder; a failed load leaves recipe questions unbuilt (and refused). */
export async function loadRecipes(): Promise<void> {
  try {
    bindRecipeBuilder((await import('./recipeBuilder')).buildRecipe);
  } catch {
    // every set or paper holding a recipe question is refused by the verifier's gate
  }
}
