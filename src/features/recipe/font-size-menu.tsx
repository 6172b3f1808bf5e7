/*
 * Shows a small menu over a transparent modal at the point the caller passes in, and reports the
 * size the user picks. The caller owns the state: it holds the touch point and the current size,
 * and the menu only calls back.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { capitalize } from '@/core/utils/text-format';
import { AppText } from '@/ui/core/app-text';

import { fontSizes, type FontSize } from './font-size';

/**
 * Shared by the menu style and the right-edge clamp, so the two agree on how wide the menu is.
 */
const MENU_WIDTH = 140;

/** The pop-up of the three sizes at the touch point; the current one dark, the others teal. */
export function FontSizeMenu({
  at,
  current,
  onChoose,
  onClose,
}: {
  /**
   * Null keeps the menu closed, so the caller closes it by clearing this in onClose.
   */
  at: { x: number; y: number } | null;
  current: FontSize;
  onChoose: (size: FontSize) => void;
  onClose: () => void;
}) {
  // The hook runs before the null check because React needs the same hooks on each render, open or
  // closed.
  const window = useWindowDimensions();
  if (at === null) return null;
  // Kept on screen when the touch is near the right or bottom edge.
  const left = Math.max(8, Math.min(at.x, window.width - MENU_WIDTH - 8));
  // The 160 is a fixed allowance for the menu's height, which is not measured. In a window 800
  // high, a touch at 700 gives a top of 640.
  const top = Math.max(8, Math.min(at.y, window.height - 160));
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="font-size-menu-barrier"
      />
      <View style={[styles.menu, { left, top }]} testID="font-size-menu">
        {fontSizes.map((size) => (
          <Pressable
            key={size}
            onPress={() => {
              // The choice is reported before the close, so the callback still runs while the menu
              // is open.
              onChoose(size);
              onClose();
            }}
            style={styles.entry}
            accessibilityRole="menuitem"
            testID={`font-size-${size}`}
          >
            <AppText style={Ts.text15(size === current ? AppColors.primary : AppColors.teal)}>
              {capitalize(size)}
            </AppText>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
});
