/*
 * Renders the start-up screen and checks its background, its logo and the absence of a spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';

import { StartupScreen } from './startup-screen';

describe('StartupScreen', () => {
  it('is the app’s cream page with its logo, no spinner on white', () => {
    render(<StartupScreen />);
    // Flattening gives one plain object, whether the style is a single entry or a list.
    const page = StyleSheet.flatten(screen.getByTestId('startup-screen').props.style);
    expect(page.backgroundColor).toBe(AppColors.cream);
    expect(screen.getByTestId('startup-logo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
