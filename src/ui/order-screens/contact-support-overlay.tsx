import { useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { contactSupportTop } from './contact-support-top';

export interface ContactSupportOverlayProps {
  /** The tab to hang on the edge: a `ContactSupportButton`. */
  children: ReactNode;
  minimumTop: number;
  bottomMargin: number;
  initialTop: number;
  /** Added to the drop position before it is held to the bounds. */
  dropOffset: number;
}

/** A movement this short is a tap on the tab, not a drag. */
const DRAG_SLOP = 4;

/**
 * The vertical drag of the tab. It knows where the column starts on the screen and where the
 * tab rests in it, so it can report the drop as the tab's top edge in screen coordinates.
 */
function createTabDrag(dragY: Animated.Value, onDrop: (screenY: number) => void) {
  let columnY = 0;
  let restingTop = 0;
  const drop = (dy: number) => {
    dragY.setValue(0);
    onDrop(columnY + restingTop + dy);
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > DRAG_SLOP,
    onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dy) > DRAG_SLOP,
    // Moved at once by what the finger travelled before the drag was recognised.
    onPanResponderGrant: (_e, g) => dragY.setValue(g.dy),
    onPanResponderMove: (_e, g) => dragY.setValue(g.dy),
    onPanResponderRelease: (_e, g) => drop(g.dy),
    onPanResponderTerminate: (_e, g) => drop(g.dy),
  });
  return {
    panHandlers: responder.panHandlers,
    setColumnY: (y: number) => {
      if (Number.isFinite(y)) columnY = y;
    },
    setRestingTop: (top: number) => {
      restingTop = top;
    },
  };
}

/**
 * Lets the user drag the help tab up and down the right edge; it stays where it was dropped
 * for as long as the page lives. The owner places it at the right edge of its stack.
 */
export function ContactSupportOverlay({
  children,
  minimumTop,
  bottomMargin,
  initialTop,
  dropOffset,
}: ContactSupportOverlayProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [dropY, setDropY] = useState<number | null>(null);
  const [dragY] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => createTabDrag(dragY, setDropY));
  const column = useRef<View>(null);

  const top = contactSupportTop({
    minimumTop,
    bottomMargin,
    initialTop,
    dropOffset,
    dropY,
    screenHeight,
  });

  return (
    <View
      ref={column}
      onLayout={() => column.current?.measureInWindow((_x, y) => drag.setColumnY(y))}
      style={styles.column}
      pointerEvents="box-none"
      testID="contact-support-overlay"
    >
      <View
        style={{ height: top }}
        onLayout={(e) => drag.setRestingTop(e.nativeEvent.layout.height)}
        pointerEvents="none"
        testID="contact-support-space"
      />
      <Animated.View
        {...drag.panHandlers}
        style={{ transform: [{ translateY: dragY }] }}
        testID="contact-support-drag"
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
});
