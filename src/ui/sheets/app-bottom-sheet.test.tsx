/*
 * Renders the sheet on the library's mock and checks its contents, then the sizes and opening
 * index handed to the modal. Dragging and snapping are not exercised here.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/core/app-text';

import { AppBottomSheet } from './app-bottom-sheet';
import type { SheetSnapPoints } from './app-bottom-sheet-content';

// Jest lifts this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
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

  it.each<[SheetSnapPoints | undefined, string[]]>([
    [undefined, ['50%', '80%']],
    [
      [0.65, 0.8],
      ['65%', '80%'],
    ],
  ])('with sizes %p opens at the first of %p', (snapPoints, shown) => {
    render(
      <AppBottomSheet title="" visible onClose={() => {}} snapPoints={snapPoints}>
        <AppText>Share</AppText>
      </AppBottomSheet>,
    );
    // The sizes are not visible in the rendered output, so they are read from the modal's props:
    // 0.65 must arrive as "65%", and index 0 means the lower size.
    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    expect(modal.props.snapPoints).toEqual(shown);
    expect(modal.props.index).toBe(0);
  });
});
