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
} from './app-bottom-sheet-content';

const [LOW, HIGH] = APP_BOTTOM_SHEET_SNAP_POINTS;

/**
 * The draggable titled sheet on the web: it opens at half of the height, drags between half and
 * 0.8 and snaps to those; the list scrolls only once the sheet is at its full size, so a drag
 * on the list moves the sheet first (and, scrolled to the top, pulls it down again).
 */
export function AppBottomSheet({ title, children, visible, onClose, testID }: AppBottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Mounted per opening, so every opening starts at half of the height. */}
      {visible ? (
        <SheetBody title={title} onClose={onClose} testID={testID}>
          {children}
        </SheetBody>
      ) : null}
    </Modal>
  );
}

function SheetBody({ title, children, onClose, testID }: Omit<AppBottomSheetProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const pageWidth = usePageWidth();
  const sheetHeight = HIGH * height;
  // How far the sheet is pushed down from its full size, in pixels; it slides in from below.
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  const [expanded, setExpanded] = useState(false);
  // Where the sheet rests and how far its list is scrolled, read by the drag's handlers.
  const [motion] = useState(() => ({ resting: HIGH - LOW, scrollTop: 0 }));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: (HIGH - LOW) * height,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [offset, height]);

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
        const fraction = HIGH - Math.max(0, motion.resting * height + dy) / height;
        const settled = settleSheet(fraction, (-vy * 1000) / height);
        if (settled === 'close') {
          Animated.timing(offset, {
            toValue: sheetHeight,
            duration: 200,
            useNativeDriver: false,
          }).start(() => onClose());
          return;
        }
        motion.resting = HIGH - settled;
        setExpanded(settled === HIGH);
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
