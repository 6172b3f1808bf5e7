/*
 * Draws an order status message whose opacity follows the visible flag. The box stays mounted
 * while hidden, so it keeps its place in the layout and gives up only its opacity and its touches.
 * The message brings its own tone, icon, gap and text, and the two lookup tables turn tone and
 * icon into a colour and an asset.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors, argbWithOpacity } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';
import { AppText } from '@/ui/core/app-text';
import type { OrderStatusMessage } from '@/features/orders/order-status-message';

/** How long the message takes to fade in or out. */
export const STATUS_FADE_MS = 1000;

const TONES = {
  primary: argbWithOpacity(0xff003e52, 0.8),
  red: argbWithOpacity(0xffff5a5a, 0.8),
} as const;

const ICONS = {
  check: Assets.icon.verified,
  cancel: Assets.icon.cancel,
  calendar: Assets.icon.calendar,
} as const;

/** The floating message of the order detail; it fades out over a second when hidden. */
export function OrderStatusMessageBox({
  message,
  visible,
}: {
  message: OrderStatusMessage;
  visible: boolean;
}) {
  // Starting from the value that matches visible lets a box mounted as visible appear at full
  // opacity, with no fade in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // When visible flips midway, the cleanup stops the old fade and this one continues from the
    // opacity reached, still over the full duration.
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: STATUS_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // A box that leaves the page takes its fade with it.
    return () => fade.stop();
  }, [opacity, visible]);
  const size = message.iconSize ?? 24;
  return (
    <Animated.View
      style={[styles.place, { opacity, marginBottom: message.raised ? 100 : 20 }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="order-status-message"
    >
      <View style={[styles.box, { backgroundColor: TONES[message.tone], gap: message.gap }]}>
        {ICONS[message.icon].svg({ width: size, height: size, color: AppColors.cream })}
        <AppText style={[Ts.text13(AppColors.cream), styles.text]}>{message.text}</AppText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: 12 },
  box: { flexDirection: 'row', alignItems: 'center', padding: 20, borderRadius: 8 },
  text: { flex: 1 },
});
