/*
 * Wraps the library's modal sheet so that its owner controls it with a visible flag. An effect
 * turns the flag into present and dismiss calls on the modal's ref, and the modal's dismissal is
 * reported back through onClose. The props type, default sizes and header are shared with the web
 * variant, so a change to the props concerns both.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { BR } from '@/ui/core/br';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';

import {
  APP_BOTTOM_SHEET_SIDE_INSET,
  APP_BOTTOM_SHEET_SNAP_POINTS,
  AppBottomSheetHeader,
  type AppBottomSheetProps,
} from './app-bottom-sheet-content';

/**
 * Index -1 is the closed sheet and 0 its lower size, so the barrier is fully shown from the lower
 * size up. The colour comes after props.style in the list, so it wins over a background set there.
 */
function Barrier(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="close"
      style={[props.style, { backgroundColor: AppColors.sheetBarrier }]}
    />
  );
}

/**
 * The draggable titled sheet: it opens at its lower size (half of the height unless its use
 * names another), drags between that and its upper size and snaps to those; dragging the list
 * moves the sheet first.
 */
export function AppBottomSheet({
  title,
  children,
  visible,
  onClose,
  snapPoints: sizes = APP_BOTTOM_SHEET_SNAP_POINTS,
  testID,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The memo below depends on the two numbers, not on the array, so a caller passing a new [0.65,
  // 0.8] in each render still gets the same snap points back.
  const [low, high] = sizes;
  const snapPoints = useMemo(
    () => [low, high].map((fraction) => `${fraction * 100}%`),
    [low, high],
  );
  const { bottom } = useSafeInsets();
  const { width } = useWindowDimensions();
  // The sheet keeps to the page's width, centred like the page on wide windows.
  const sideMargin = (width - usePageWidth()) / 2;
  // The modal opens and closes through its ref, so the flag has to be carried over after the
  // render has been committed.
  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);
  // If the user closes the sheet, visible is still true and the owner is told. If the owner
  // cleared the flag, the dismissal that follows finds it false and onClose is not called again.
  const dismissed = useCallback(() => {
    if (visible) onClose();
  }, [visible, onClose]);
  // Dynamic sizing is off so that no content-based size joins the two snap points and index 0
  // remains the lower one. The library's handle is off because the header draws one inside the
  // list.
  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      onDismiss={dismissed}
      backdropComponent={Barrier}
      handleComponent={null}
      backgroundStyle={styles.background}
      style={[styles.shadow, { marginHorizontal: sideMargin }]}
    >
      <BottomSheetScrollView
        contentContainerStyle={{ paddingHorizontal: APP_BOTTOM_SHEET_SIDE_INSET }}
        testID={testID ?? 'app-bottom-sheet'}
      >
        <AppBottomSheetHeader title={title} />
        {children}
        <BR size={17.5} />
        <View style={{ height: bottom }} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: AppColors.cream, borderRadius: 0 },
  // Elevation 20.
  shadow: { elevation: 20, boxShadow: '0px -4px 20px rgba(0,0,0,0.18)' },
});
