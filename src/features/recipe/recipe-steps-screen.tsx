/*
 * Shows a recipe one step per page, with the store as the meeting point of the pager, the bottom
 * bar and the font size menu. An effect starts `init`; while the store has no recipe, the
 * unavailable view takes the body and its retry runs `init` again. Once the pager mounts, it hands
 * its handle to the store and reports its position through `onPageScrolled`, so the current step
 * follows the scrolling and is not set by whoever asked for the move.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { HomeBrand } from '@/models/outlet/home-brand';
import { CreatorPost } from '@/models/recipe/creator-post';
import { AppRouter } from '@/services/navigation/app-router';
import { MAppBar } from '@/ui/app-bars/m-app-bar';
import { AppText } from '@/ui/core/app-text';
import { HorizontalPager, type HorizontalPagerHandle } from '@/ui/core/horizontal-pager';
import { TapWrapper } from '@/ui/core/tap-wrapper';
import { usePageWidth } from '@/ui/core/use-page-width';

import { FontSizeMenu } from './font-size-menu';
import { RecipeStepPage } from './recipe-step-page';
import { RecipeStepsScreenBottomBar } from './recipe-steps-screen-bottom-bar';
import { RecipeStepsScreenState } from './recipe-steps-screen-state';
import { RecipeUnavailable } from './recipe-unavailable';

/** The two-line title: the recipe and, tappable, its creator. */
const StepsTitle = observer(function StepsTitle({ store }: { store: RecipeStepsScreenState }) {
  // Until the recipe arrives both lines are empty and the creator line has no tap handler, so
  // nothing navigates without a brand.
  const recipe = store.recipe;
  return (
    <View style={styles.title}>
      <AppText style={Ts.bold15(AppColors.primary)} numberOfLines={1}>
        {recipe?.title ?? ''}
      </AppText>
      <TapWrapper
        onTap={recipe ? () => AppRouter.push(HomeBrand.detailPageRoute(recipe.brand)) : undefined}
      >
        <AppText style={Ts.demi12()} numberOfLines={1}>
          {recipe ? `By ${recipe.brand.name}` : ''}
        </AppText>
      </TapWrapper>
    </View>
  );
});

/** The step-by-step view of a recipe, one step per page, at the servings chosen on its page. */
export const RecipeStepsScreen = observer(function RecipeStepsScreen({ id }: { id: number }) {
  const store = useScreenStore(RecipeStepsScreenState);
  const width = usePageWidth();
  // The point reported by a step page's font button, handed to the menu as its position; null
  // before the first press and again after the menu closes.
  const [menuAt, setMenuAt] = useState<{ x: number; y: number } | null>(null);
  // Effects run after the first render, so even a cached recipe is missing from that render;
  // `init` then sets it synchronously, before any await.
  useEffect(() => {
    void store.init(id);
  }, [store, id]);
  // Kept stable because React calls a changed ref callback with null and then the handle again, on
  // each render for an inline function. The null on unmount also reaches the store, where
  // `changeRecipeStep` then does nothing.
  const attach = useCallback(
    (pager: HorizontalPagerHandle | null) => store.attachPager(pager),
    [store],
  );
  // Closing the view: back to the page beneath, or to the recipe's page when it was opened by
  // its address and nothing lies beneath.
  const close = () => {
    // The object carries nothing but the id, since closing is possible before a recipe has loaded;
    // a route builder reading any other field would get undefined.
    if (AppRouter.canPop()) AppRouter.pop();
    else AppRouter.go(CreatorPost.recipeDetailPageRoute({ id } as CreatorPost));
  };
  const recipe = store.recipe;
  return (
    <View style={styles.page} testID="recipe-steps-screen">
      <MAppBar frosted closeIcon customTitle={<StepsTitle store={store} />} />
      <View style={styles.body}>
        {recipe === null ? (
          <RecipeUnavailable failure={store.failure} onRetry={() => void store.init(id)} />
        ) : (
          <HorizontalPager
            ref={attach}
            pageCount={recipe.recipeSteps.length}
            width={width}
            renderPage={(index) => (
              <RecipeStepPage
                store={store}
                step={recipe.recipeSteps[index]!}
                onFontButton={setMenuAt}
              />
            )}
            onPage={(page) => store.onPageScrolled(page)}
            style={styles.pager}
            testID="recipe-steps-pager"
          />
        )}
      </View>
      <View style={styles.bottom}>
        <RecipeStepsScreenBottomBar store={store} onClose={close} />
      </View>
      <FontSizeMenu
        at={menuAt}
        current={store.fontSize}
        onChoose={(size) => store.setFontSize(size)}
        onClose={() => setMenuAt(null)}
      />
    </View>
  );
});

/**
 * The bottom bar is laid over the body and takes no height from the pager.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  title: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  pager: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
