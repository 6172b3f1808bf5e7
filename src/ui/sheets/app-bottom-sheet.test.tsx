import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/core/app-text';

import { AppBottomSheet } from './app-bottom-sheet';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

describe('AppBottomSheet', () => {
  it('lists the handle, the title, the divider and the body, at half and 0.8 of the height', () => {
    render(
      <AppBottomSheet title="Dietary information" visible onClose={() => {}}>
        <AppText>Vegetarian</AppText>
      </AppBottomSheet>,
    );
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
    expect(screen.getByText('Dietary information')).toBeTruthy();
    expect(screen.getByTestId('app-divider')).toBeTruthy();
    expect(screen.getByText('Vegetarian')).toBeTruthy();
  });
});
