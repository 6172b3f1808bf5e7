import { ScrollView, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { CreatorPost } from '@/models/recipe/creator-post';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { MediaPostPreviewItem } from '@/ui/posts/media-post-preview-item';
import { RecipeCard } from '@/ui/recipes/recipe-card';

/** The recipes made with the dish, in one row; nothing when there are none. */
export function RelatedRecipesBox({ recipes }: { recipes: readonly CreatorPost[] }) {
  if (recipes.length === 0) return null;
  return (
    <View style={styles.box} testID="dish-related-recipes">
      <AppText style={Ts.bold20(AppColors.primary)}>Recipes</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {recipes.map((recipe) => (
            <RecipeCard
              key={recipe.id}
              recipe={recipe}
              onTap={() => AppRouter.push(CreatorPost.recipeDetailPageRoute(recipe))}
              testID={`dish-recipe-${recipe.id}`}
            />
          ))}
        </View>
      </ScrollView>
      <AppDivider />
    </View>
  );
}

/**
 * Opens the post list of the post's brand at the post; the list loads the brand's posts
 * itself, since the page holds only the ones about the dish.
 */
function openPostList(post: CreatorPost): void {
  const brandId = post.brand.id;
  AppRouter.push(
    locationOf(AppRoutes.foodPorn, {}, [
      ['creatorId', brandId],
      ['id', post.id],
    ]),
  );
}

/** The food posts about the dish, three to a row; nothing when there are none. */
export function RelatedPostsGrid({ posts }: { posts: readonly CreatorPost[] }) {
  if (posts.length === 0) return null;
  return (
    <View style={styles.box} testID="dish-related-posts">
      <AppText style={Ts.bold20(AppColors.primary)}>Veruruva</AppText>
      <View style={styles.grid}>
        {posts.map((post) => (
          <View key={post.id} style={styles.cell}>
            <MediaPostPreviewItem post={post} onTap={() => openPostList(post)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, marginTop: 24 },
  row: { flexDirection: 'row', gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: '32%', aspectRatio: 1 },
});
