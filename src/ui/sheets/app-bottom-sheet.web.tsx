import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { BR } from '@/ui/core/br';
import { usePageWidth } from '@/ui/core/use-page-width';

import {
  APP_BOTTOM_SHEET_SIDE_INSET,
  APP_BOTTOM_SHEET_SNAP_POINTS,
  AppBottomSheetHeader,
  settleSheet,
  type AppBottomSheetProps,
  type SheetSnapPoints,
} from './app-bottom-sheet-content';

/**
 * The draggable titled sheet on the web: it opens at its lower size (half of the height unless
 * its use names another), drags between that and its upper size and snaps to those; the list
 * scrolls only once the sheet is at its full size, so a drag on the list moves the sheet first
 * (and, scrolled to the top, pulls it down again).
 */
export function AppBottomSheet({
  title,
  children,
  visible,
  onClose,
  snapPoints = APP_BOTTOM_SHEET_SNAP_POINTS,
  testID,
}: AppBottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Mounted per opening, so every opening starts at the lower size. */}
      {visible ? (
        <SheetBody title={title} onClose={onClose} snapPoints={snapPoints} testID={testID}>
          {children}
        </SheetBody>
      ) : null}
    </Modal>
  );
}

function SheetBody({
  title,
  children,
  onClose,
  snapPoints,
  testID,
}: Omit<AppBottomSheetProps, 'visible' | 'snapPoints'> & { snapPoints: SheetSnapPoints }) {
  const [low, high] = snapPoints;
  const { width, height } = useWindowDimensions();
  const pageWidth = usePageWidth();
  const sheetHeight = high * height;
  // How far the sheet is pushed down from its full size, in pixels; it slides in from below.
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  const [expanded, setExpanded] = useState(false);
  // Where the sheet rests and how far its list is scrolled, read by the drag's handlers.
  const [motion] = useState(() => ({ resting: high - low, scrollTop: 0 }));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: (high - low) * height,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [offset, height, high, low]);

  const [onScroll] = useState(() => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    motion.scrollTop = event.nativeEvent.contentOffset.y;
  });

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
        if (Math.abs(dy) < 4 || Math.abs(dy) < Math.abs(dx)) return false;
        const atFull = motion.resting === 0;
        return !atFull || (motion.scrollTop <= 0 && dy > 0);
      },
      onPanResponderMove: (_event, { dy }) => {
        // Never above the full size.
        offset.setValue(Math.max(0, motion.resting * height + dy));
      },
      onPanResponderRelease: (_event, { dy, vy }) => {
        const fraction = high - Math.max(0, motion.resting * height + dy) / height;
        const settled = settleSheet(fraction, (-vy * 1000) / height, snapPoints);
        if (settled === 'close') {
          Animated.timing(offset, {
            toValue: sheetHeight,
            duration: 200,
            useNativeDriver: false,
          }).start(() => onClose());
          return;
        }
        motion.resting = high - settled;
        setExpanded(settled === high);
        Animated.spring(offset, {
          toValue: motion.resting * height,
          useNativeDriver: false,
          bounciness: 0,
        }).start();
      },
    }),
  );

  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.sheetBarrier }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
      />
      <Animated.View
        {...pan.panHandlers}
        style={[
          styles.sheet,
          {
            height: sheetHeight,
            width: pageWidth,
            left: (width - pageWidth) / 2,
            transform: [{ translateY: offset }],
          },
        ]}
        testID={testID ?? 'app-bottom-sheet'}
      >
        <ScrollView
          scrollEnabled={expanded}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: APP_BOTTOM_SHEET_SIDE_INSET }}
        >
          <AppBottomSheetHeader title={title} />
          {children}
          <BR size={17.5} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: AppColors.cream,
    boxShadow: '0px -4px 20px rgba(0,0,0,0.18)',
  },
});
