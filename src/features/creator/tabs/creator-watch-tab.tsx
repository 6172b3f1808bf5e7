/*
 * Draws the tab with a brand's guided recipes and media posts, both read from the page's store.
 * Each section is an observer that reads its own list and draws nothing when that list is empty;
 * the tab itself checks both lists and shows an invitation instead when neither has an entry.
 * Posts are cut into columns for a sideways strip whose shape depends on their number. Tapping a
 * post or the see-all button leads to the same list route, with the store's posts handed along.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { CreatorPost } from '@/models/recipe/creator-post';
import { AppRouter } from '@/services/navigation/app-router';
import { locationOf } from '@/services/navigation/resolve-location';
import { AppRoutes } from '@/services/navigation/route-table';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { SeeAllButton } from '@/ui/buttons/see-all-button';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { CardRow } from '@/ui/lists/card-row';
import { MediaPostPreviewItem } from '@/ui/posts/media-post-preview-item';
import { RecipeCard } from '@/ui/recipes/recipe-card';
import { openInWebView, push } from '@/features/creator/creator-page-actions';
import type { CreatorProfileScreenState } from '@/features/creator/profile-screen/creator-profile-screen-state';

import { EmptyTab } from './empty-tab';

/**
 * Worked out once, when the module loads, and shared by the headings, the card rows and the
 * divider so that their left edges line up.
 */
const MARGIN = L.w(17.5);

/** The post strip's shape: three rows 400 high from ten posts on, else one row 180 high. */
export function postGridShape(count: number): { rows: number; height: number; gap: number } {
  // The limit is inclusive: nine posts give one row, ten give three. The values are design sizes,
  // which the caller scales with L.h and L.w.
  return count >= 10 ? { rows: 3, height: 400, gap: 5 } : { rows: 1, height: 180, gap: 10 };
}

/** Opens the brand's post list, at a post when one is given, with the posts already loaded. */
function goToVeruRuva(store: CreatorProfileScreenState, postId?: number) {
  const brandId = store.brand?.id;
  // Without a brand there is no creatorId to ask for, so the tap does nothing.
  if (brandId === undefined) return;
  const query: [string, number][] = [['creatorId', brandId]];
  // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
  if (postId !== undefined) query.push(['id', postId]);
  AppRouter.push(locationOf(AppRoutes.foodPorn, {}, query), store.creatorPosts);
}

function Heading({
  icon,
  text,
  action,
}: {
  icon: typeof Assets.icon.share2;
  text: string;
  action?: React.ReactNode;
}) {
  return (
    <View style={styles.heading}>
      {icon.svg({ width: 20, height: 20, color: AppColors.primary })}
      <AppText style={[Ts.bold20(AppColors.primary), styles.grow]}>{text}</AppText>
      {action}
    </View>
  );
}

const GuidedRecipeSection = observer(function GuidedRecipeSection({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  const recipes = store.guidedRecipes;
  // Returns before the heading, so an empty list leaves no title standing alone.
  if (recipes.length === 0) return null;
  return (
    <View testID="watch-recipes">
      <Heading icon={Assets.icon.guidedRecipes} text="Guided Recipes" />
      <CardRow
        data={recipes}
        keyOf={(recipe) => recipe.id}
        gap={12}
        padding={MARGIN}
        style={{ height: L.h(265) }}
        renderCard={(recipe) => (
          <RecipeCard
            recipe={recipe}
            onTap={() => push(CreatorPost.recipeDetailPageRoute(recipe))}
            testID={`watch-recipe-${recipe.id}`}
          />
        )}
      />
    </View>
  );
});

const VeruRuvaSection = observer(function VeruRuvaSection({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  const posts = store.creatorPosts;
  if (posts.length === 0) return null;
  const shape = postGridShape(posts.length);
  const height = L.h(shape.height);
  const gap = L.w(shape.gap);
  // The tile's side is what remains of the strip's height after the gaps, shared by the rows. At a
  // scale of 1, three rows give (400 - 2 * 5) / 3 = 130 and one row gives 180. The same number
  // serves as width, which keeps the tiles square.
  const tile = (height - gap * (shape.rows - 1)) / shape.rows;
  const columns: CreatorPost[][] = [];
  // Posts run down a column first, then on to the next. With three rows, indexes 0, 3, 6 and 9
  // open a column, so eleven posts make columns of 3, 3, 3 and 2. Index 0 opens the first one, so
  // there is a last column to push to, and no column is empty, which keyOf below relies on when it
  // reads column[0].
  posts.forEach((post, index) => {
    if (index % shape.rows === 0) columns.push([]);
    columns[columns.length - 1]!.push(post);
  });
  return (
    <View testID="watch-posts">
      <Heading
        icon={Assets.icon.foodPorn}
        text="Veruruva"
        action={<SeeAllButton onPressed={() => goToVeruRuva(store)} testID="watch-see-all" />}
      />
      <CardRow
        data={columns}
        keyOf={(column) => column[0]!.id}
        gap={gap}
        padding={MARGIN}
        style={{ height }}
        renderCard={(column) => (
          <View style={{ gap, width: tile }}>
            {column.map((post) => (
              <View
                key={post.id}
                style={{ width: tile, height: tile }}
                testID={`watch-post-${post.id}`}
              >
                <MediaPostPreviewItem post={post} onTap={() => goToVeruRuva(store, post.id)} />
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
});

/** What the brand publishes: its guided recipes and its food posts. */
export const CreatorWatchTab = observer(function CreatorWatchTab({
  store,
}: {
  store: CreatorProfileScreenState;
}) {
  const { bottom } = useSafeInsets();
  // Both lists must be empty; with one of them filled, the other section just hides itself.
  if (store.creatorPosts.length === 0 && store.guidedRecipes.length === 0) {
    // The brand may still be null here. The name falls back with ||, so an empty name also reads
    // "This brand".
    const brand = store.brand;
    return (
      <EmptyTab
        icon={Assets.icon.watchGradient}
        title="Looking for content by this creator?"
        text={`${brand?.name || 'This brand'} isn’t posting foodporn on Morsella yet. But you they’ve got cool stuff on their Instagram.`}
        button={
          <AppButton2
            text="Go to their website"
            onPressed={() => openInWebView(brand?.mediaSectionUrl)}
          />
        }
        testID="watch-empty"
      />
    );
  }
  // The divider does not depend on the sections and is drawn even when only one of them shows. The
  // last view adds the bottom inset plus a scaled 100, so the final row can scroll clear of the
  // screen's lower edge.
  return (
    <View testID="creator-watch-tab">
      <GuidedRecipeSection store={store} />
      <AppDivider padding={{ top: 20, bottom: 0, left: MARGIN, right: MARGIN }} />
      <VeruRuvaSection store={store} />
      <View style={{ height: bottom + L.h(100) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: MARGIN,
  },
  grow: { flex: 1 },
});
