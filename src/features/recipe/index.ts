export { RecipeScreen } from './recipe-screen';
export { RecipeScreenState, type RecipeScreenCollaborators } from './recipe-screen-state';
export { RecipeStepsScreen } from './recipe-steps-screen';
export { RecipeStepsScreenState, type RecipeStepsCollaborators } from './recipe-steps-screen-state';
