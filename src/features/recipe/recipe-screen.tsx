/*
 * Draws the recipe page from one store, which it loads on mount and again when the id changes.
 * Until that store is ready with a recipe, a placeholder stands in and offers a retry. After that
 * the page hands the same store to its boxes, so a change of servings or a like reaches them
 * without passing values down. The scroll position is kept here and given to the app bar, which
 * lies over the scrolling content together with the bottom button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenStore } from '@/core/di/use-screen-store';
import { paddingOf } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { CreatorPost } from '@/models/recipe/creator-post';
import { AppButton } from '@/ui/buttons/app-button';
import { AppSlider } from '@/ui/controls/app-slider';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { FrostedBarBackdrop } from '@/ui/core/frosted-bar-backdrop';
import { BR } from '@/ui/core/br';
import { CustomChip } from '@/ui/core/custom-chip';
import { adaptiveOnly, insetsSymmetric } from '@/ui/core/edge-insets';
import { brandLinearGradient } from '@/ui/core/linear-gradient-spec';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import { appRecipeHeaderActions, type RecipeHeaderActions } from './recipe-header-actions';
import { RecipeIngredientsBox } from './recipe-ingredients-box';
import { RecipeScreenAppbar, RecipeScreenCover } from './recipe-screen-appbar';
import { RecipeScreenCreatorBox } from './recipe-screen-creator-box';
import { RecipeScreenDirectionBox } from './recipe-screen-direction-box';
import { RecipeScreenMoreRecipeBox } from './recipe-screen-more-recipe-box';
import { RecipeScreenShopBox } from './recipe-screen-shop-box';
import { RecipeScreenState } from './recipe-screen-state';
import { RecipeUnavailable } from './recipe-unavailable';

/**
 * The label also makes the test id, in lower case: PREP gives recipe-fact-prep. Changing a label
 * therefore changes the id that tests look for.
 */
function Fact({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.fact} testID={`recipe-fact-${label.toLowerCase()}`}>
      <AppText style={Ts.bold17()}>{value}</AppText>
      <AppText style={Ts.demi11(AppColors.grey)}>{label}</AppText>
    </View>
  );
}

/** The recipe page: its cover, facts, ingredients at the chosen servings, steps and more. */
export const RecipeScreen = observer(function RecipeScreen({
  id,
  actions: given,
}: {
  id: number;
  /**
   * Optional: without it the page uses the app's own header actions. The boxes below also navigate
   * through its push.
   */
  actions?: RecipeHeaderActions;
}) {
  const store = useScreenStore(RecipeScreenState);
  // Kept between renders because scrolling re-renders this component often; without the memo, the
  // default actions would be built again on those renders.
  const actions = useMemo(() => given ?? appRecipeHeaderActions(), [given]);
  // Vertical scroll distance in layout units, updated at most about once per 16 ms through the
  // throttle on the scroll view. Being state, it re-renders the page so that the app bar can
  // follow.
  const [offset, setOffset] = useState(0);
  const insets = useSafeInsets();
  // The promise is not awaited, as an effect cannot wait for it; the outcome arrives through the
  // store's observable fields, either as a recipe or as a failure.
  useEffect(() => {
    void store.init(id);
  }, [store, id]);

  // This read is what subscribes the page. The store changes servings on the same object, so
  // comparing references would show nothing new; its getter also reads a revision count, and going
  // from 4 to 5 servings redraws the page for that reason.
  const recipe = store.recipe;
  // Covers both loading and failure: the failure is null while a fetch runs and is set when it
  // ends with nothing to show. This return must stay below the hooks, since React needs them to
  // run in the same order on each render.
  if (recipe === null || !store.isReady) {
    return <RecipeUnavailable failure={store.failure} onRetry={() => void store.init(id)} />;
  }
  // Shared by the padded column and by the box of further recipes, which sits outside that column
  // and receives the same margin as its inset.
  const side = L.w(17.5);
  // Used twice: as the number in the facts row, and to drop the divider after the ingredients when
  // there are none, so that two dividers do not follow each other.
  const ingredientCount = CreatorPost.ingredients(recipe).length;
  // The app bar and the bottom bar come after the scroll view and so are painted over it. The
  // content's bottom padding, with the safe area added, leaves room to scroll the last box clear
  // of the button. The bottom bar adds the same safe area to its own padding.
  return (
    <View style={styles.page} testID="recipe-screen">
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingBottom: L.h(120) + insets.bottom }}
        testID="recipe-scroll"
      >
        <RecipeScreenCover store={store} actions={actions} />
        <View style={{ paddingHorizontal: side, paddingTop: L.h(20) }}>
          <View style={styles.facts}>
            <Fact value={CreatorPost.prepTimeStr(recipe)} label="PREP" />
            <Fact value={CreatorPost.cookingTimeStr(recipe)} label="COOK" />
            <Fact value={String(ingredientCount)} label="INGREDIENTS" />
          </View>
          <BR size={20} />
          <AppText style={Ts.bold15(AppColors.primary)}>{recipe.subtitle}</AppText>
          <BR size={8} />
          <AppText style={Ts.text15(AppColors.body)}>{recipe.description ?? ''}</AppText>
          {recipe.tags.length > 0 ? (
            <View style={styles.tags} testID="recipe-tags">
              {recipe.tags.map((tag) => (
                <View key={tag} style={styles.tag}>
                  <CustomChip
                    label={tag}
                    padding={insetsSymmetric({ horizontal: 10, vertical: 4 })}
                    style={Ts.demi12()}
                  />
                </View>
              ))}
            </View>
          ) : null}
          <BR size={20} />
          <AppText style={Ts.bold15(AppColors.primary)}>Difficulty</AppText>
          <AppSlider
            handlerWidth={L.w(40)}
            handlerHeight={L.h(14)}
            handler={{ decoration: { borderRadius: 999, gradient: brandLinearGradient } }}
            min={0}
            max={10}
            values={[recipe.difficulty]}
            tooltip={{ disabled: true }}
            testID="recipe-difficulty"
          />
          <BR size={20} />
          <AppDivider />
          <BR size={20} />
          <RecipeIngredientsBox store={store} onDish={actions.push} />
          {ingredientCount > 0 ? (
            <>
              <BR size={20} />
              <AppDivider />
              <BR size={20} />
            </>
          ) : null}
          <RecipeScreenDirectionBox store={store} />
          <RecipeScreenCreatorBox store={store} onOpen={actions.push} />
          <AppDivider />
          <RecipeScreenShopBox store={store} onOpen={actions.push} />
          <BR size={20} />
        </View>
        <RecipeScreenMoreRecipeBox store={store} onOpen={actions.push} inset={side} />
      </ScrollView>
      <RecipeScreenAppbar store={store} actions={actions} offset={offset} />
      <View
        style={[
          styles.bottomBar,
          paddingOf(adaptiveOnly({ left: 17.5, right: 17.5, top: 10 })),
          { paddingBottom: insets.bottom + L.h(10) },
        ]}
      >
        <FrostedBarBackdrop sigma={10} />
        <AppButton
          text="Step-by-Step Guide"
          textColor={AppColors.teal}
          fullWidth
          radius={999}
          onPressed={() => actions.push(CreatorPost.recipeStepsPageRoute(recipe))}
          testID="step-by-step-button"
        />
      </View>
    </View>
  );
});

/**
 * The facts share the row's width equally through flex. The bottom bar is taken out of the layout
 * flow, which is why the scroll view has to reserve space for it, and it clips its backdrop to its
 * own bounds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cream },
  facts: { flexDirection: 'row' },
  fact: { flex: 1, alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  tag: { marginRight: 8, marginBottom: 8 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
