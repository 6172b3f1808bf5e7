/*
 * Supplies the texts, the cell shape and the card, and leaves layout and closing to
 * PostSheetFrame. A tap pushes the recipe's route without calling onClose, as the frame hides
 * itself while another page is on top.
 */
import { useState } from 'react';

import { CreatorPost } from '@/models/recipe/creator-post';
import { RecipeGridCard } from '@/ui/recipes/recipe-grid-card';
import { appPostScreenActions, type PostScreenActions } from '@/features/posts/post-screen-actions';

import { PostSheetFrame } from './post-sheet-frame';

/** "Cook this post": the post's guided recipes as a two-column grid; a card opens its recipe. */
export function CookThisPostBottomSheet({
  recipes,
  onClose,
  actions: given,
}: {
  recipes: readonly CreatorPost[];
  onClose: () => void;
  actions?: Pick<PostScreenActions, 'push'>;
}) {
  // The lazy initialiser runs on the first render only, so a different actions prop passed later
  // has no effect.
  const [actions] = useState(() => given ?? appPostScreenActions());
  return (
    <PostSheetFrame
      title="Cook this post"
      subtitle="Do it yourself with these guided recipes"
      entries={recipes}
      cellAspect={0.8}
      renderCell={(recipe) => (
        <RecipeGridCard
          recipe={recipe}
          onTap={() => actions.push(CreatorPost.recipeDetailPageRoute(recipe))}
          testID={`cook-sheet-recipe-${recipe.id}`}
        />
      )}
      onClose={onClose}
      testID="cook-this-post-sheet"
    />
  );
}
