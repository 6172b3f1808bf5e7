import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { Assets } from '@/gen/assets';

/** How far (as a share of the row's width) a swipe must go before the row asks to leave. */
const DISMISS_SHARE = 0.35;
const SLIDE_BACK_MS = 200;
const COLLAPSE_MS = 300;

interface SwipeOptions {
  readonly enabled: boolean;
  readonly confirmDismiss: () => Promise<boolean>;
  readonly onDismissed?: () => void;
}

/** The gesture of one row: follows the finger leftwards, then asks, leaves or slides back. */
class SwipeDismissal {
  readonly offset = new Animated.Value(0);
  readonly collapse = new Animated.Value(1);
  readonly responder: PanResponderInstance;
  private width = 1;
  private height = 0;
  private busy = false;
  private options: SwipeOptions;

  constructor(
    options: SwipeOptions,
    private readonly startCollapse: (height: number) => void,
  ) {
    this.options = options;
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        this.options.enabled &&
        !this.busy &&
        Math.abs(gesture.dx) > 8 &&
        Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.min(0, gesture.dx)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.slideBack(),
      onPanResponderRelease: (_event, gesture) => this.release(-gesture.dx),
    });
  }

  update(options: SwipeOptions): void {
    this.options = options;
  }

  measure(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  private slideBack(): void {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: SLIDE_BACK_MS,
      useNativeDriver: false,
    }).start();
  }

  private release(distance: number): void {
    if (distance < this.width * DISMISS_SHARE) {
      this.slideBack();
      return;
    }
    this.busy = true;
    Animated.timing(this.offset, {
      toValue: -this.width,
      duration: SLIDE_BACK_MS,
      useNativeDriver: false,
    }).start();
    void this.options.confirmDismiss().then((confirmed) => {
      this.busy = false;
      if (!confirmed) {
        this.slideBack();
        return;
      }
      this.startCollapse(this.height);
      Animated.timing(this.collapse, {
        toValue: 0,
        duration: COLLAPSE_MS,
        useNativeDriver: false,
      }).start(() => this.options.onDismissed?.());
    });
  }
}

/**
 * A row that can be swiped away from end to start over a red panel with a trash icon. Past the
 * threshold it asks `confirmDismiss`; on true it closes its gap and calls `onDismissed`, else
 * it slides back. The responder system drives it, so it works on the web too.
 */
export function SwipeToDelete({
  enabled,
  confirmDismiss,
  onDismissed,
  children,
  testID,
}: SwipeOptions & { children: ReactNode; testID?: string }) {
  const [collapsingFrom, setCollapsingFrom] = useState<number | null>(null);
  const [swipe] = useState(
    () => new SwipeDismissal({ enabled, confirmDismiss, onDismissed }, setCollapsingFrom),
  );
  useLayoutEffect(() => {
    swipe.update({ enabled, confirmDismiss, onDismissed });
  });

  const measure = (event: LayoutChangeEvent) =>
    swipe.measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[
        styles.clip,
        collapsingFrom === null
          ? null
          : {
              height: swipe.collapse.interpolate({
                inputRange: [0, 1],
                outputRange: [0, collapsingFrom],
              }),
            },
      ]}
      testID={testID}
    >
      <View style={styles.panel}>
        {Assets.icon.delete.svg({ width: 24, height: 24, color: AppColors.white })}
      </View>
      <Animated.View
        onLayout={measure}
        style={[styles.front, { transform: [{ translateX: swipe.offset }] }]}
        {...(enabled ? swipe.responder.panHandlers : {})}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.red,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  front: { backgroundColor: AppColors.cream },
});
