import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { AppRouter } from '@/services/navigation/app-router';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { NotFoundView } from '@/ui/loading/not-found-view';

import type { RecipeLoadFailure } from './recipe-screen-state';

export const RECIPE_NOT_FOUND = 'This recipe could not be found.';
export const RECIPE_LOAD_FAILED = 'We couldn’t load this recipe.';

/**
 * What a recipe page shows while it has no recipe: the loading view, then, when the fetch
 * failed, "not found" or the error with "Try Again", each with the way back (home when the
 * page was the first one).
 */
export function RecipeUnavailable({
  failure,
  onRetry,
}: {
  failure: RecipeLoadFailure | null;
  onRetry: () => void;
}) {
  if (failure === null) return <LoadingScreen />;
  return (
    <View style={styles.page}>
      {failure === 'notFound' ? (
        <NotFoundView
          text={RECIPE_NOT_FOUND}
          onBack={() => AppRouter.popOrGo('/')}
          testID="recipe-not-found"
        />
      ) : (
        <LoadFailedView
          message={RECIPE_LOAD_FAILED}
          onRetry={onRetry}
          onBack={() => AppRouter.popOrGo('/')}
          testID="recipe-load-failed"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.cream } });
