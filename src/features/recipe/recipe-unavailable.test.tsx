/*
 * Checks both failure texts of the recipe placeholder and that the back control asks the router
 * for home as its fallback, without triggering a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRouter } from '@/services/navigation/app-router';
import { inDesignWindow } from '@/test-support/design-window';

import { RECIPE_LOAD_FAILED, RECIPE_NOT_FOUND, RecipeUnavailable } from './recipe-unavailable';

jest.mock('@/services/navigation/app-router', () => ({
  AppRouter: { popOrGo: jest.fn() },
}));

inDesignWindow();
// Wipes the recorded calls, so the second case cannot pass on the `popOrGo` call left by the
// first.
afterEach(() => jest.clearAllMocks());

describe('a recipe page without its recipe', () => {
  it.each([
    ['notFound', RECIPE_NOT_FOUND, 'recipe-not-found-back'],
    ['failed', RECIPE_LOAD_FAILED, 'recipe-load-failed-back'],
  ] as const)(
    '%s: says so and offers the way back, home when opened first',
    (failure, text, back) => {
      const onRetry = jest.fn();
      render(<RecipeUnavailable failure={failure} onRetry={onRetry} />);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId(back));
      expect(AppRouter.popOrGo).toHaveBeenCalledWith('/');
      expect(onRetry).not.toHaveBeenCalled();
    },
  );
});
