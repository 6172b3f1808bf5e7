import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '@/ui/core/use-mounted';

import type { AppRefreshIndicatorProps } from './app-refresh-indicator-props';
import { PullToRefreshGesture, REFRESH_TRIGGER, type PullPhase } from './pull-to-refresh-gesture';
import { RefreshDisc } from './refresh-disc';

/** The wheel is taken to rest after this long without a turn. */
const WHEEL_REST_MS = 180;
const DISC = 40;

/**
 * Pull-to-refresh on the web, where the platform's refresh control does nothing: a touch
 * drag, a mouse drag or an upward wheel turn that starts while the child is scrolled to its
 * top pulls the indicator down; released past the trigger, it rests `displacement` below the
 * top edge and spins until `onRefresh` finishes.
 */
export function AppRefreshIndicator({
  onRefresh,
  children,
  displacement,
}: AppRefreshIndicatorProps) {
  const wrapper = useRef<View>(null);
  const [shown, setShown] = useState<{ pull: number; phase: PullPhase }>({
    pull: 0,
    phase: 'idle',
  });
  const [gesture] = useState(
    () => new PullToRefreshGesture((pull, phase) => setShown({ pull, phase })),
  );
  const mounted = useMounted();
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (node === null) return;
    // The direct scrollable child: its own offset decides whether a pull may start.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const run = async () => {
      try {
        await refresh.current();
      } finally {
        if (mounted()) gesture.finish();
      }
    };
    const released = (refreshes: boolean) => {
      if (refreshes) void run();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch !== undefined) gesture.press(touch.clientY, atTop());
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined && gesture.drag(touch.clientY) && event.cancelable) {
        event.preventDefault();
      }
    };
    const onTouchEnd = () => released(gesture.release());

    const onMouseMove = (event: MouseEvent) => {
      if (gesture.drag(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      released(gesture.release());
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0 || !gesture.press(event.clientY, atTop())) return;
      // No text selection while pulling: dragging a selection would scroll the list instead.
      event.preventDefault();
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    let wheelRest: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      if (!gesture.wheel(event.deltaY, atTop())) return;
      event.preventDefault();
      clearTimeout(wheelRest);
      wheelRest = setTimeout(() => released(gesture.wheelEnd()), WHEEL_REST_MS);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(wheelRest);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [gesture, mounted]);

  const refreshing = shown.phase === 'refreshing';
  // The disc comes down from above the edge; at the trigger (and while it spins) its top is
  // `displacement` below the edge.
  const top = refreshing
    ? displacement
    : -DISC + Math.min(1.25, shown.pull / REFRESH_TRIGGER) * (displacement + DISC);
  const visible = refreshing || shown.pull > 0;
  return (
    <View ref={wrapper} style={styles.wrapper} testID="app-refresh-indicator">
      {children}
      {visible ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top,
              opacity: refreshing ? 1 : Math.min(1, shown.pull / REFRESH_TRIGGER),
            },
          ]}
        >
          <RefreshDisc progress={Math.min(1, shown.pull / REFRESH_TRIGGER)} spinning={refreshing} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
