import { useEffect, useRef, useState, type ReactNode } from 'react';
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
/** How long after a drop a click still belongs to the drag. */
const CLICK_AFTER_DRAG_MS = 300;

/** The web's click event and its target, which React Native's types do not name. */
interface ClickEvent {
  stopPropagation(): void;
  preventDefault(): void;
}
interface ClickTarget {
  addEventListener(type: 'click', listener: (event: ClickEvent) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: ClickEvent) => void, capture: boolean): void;
}

/**
 * The vertical drag of the tab. It knows where the column starts on the screen and where the
 * tab rests in it, so it can report the drop as the tab's top edge in screen coordinates.
 */
function createTabDrag(dragY: Animated.Value, onDrop: (screenY: number) => void) {
  let columnY = 0;
  let restingTop = 0;
  // The browser still sends a click to the tab when a mouse drag ends on it; a drag that just
  // ended swallows that click, so dropping the tab never opens help.
  let dragEndedAt = -Infinity;
  const drop = (dy: number) => {
    dragY.setValue(0);
    dragEndedAt = Date.now();
    onDrop(columnY + restingTop + dy);
  };
  // The finger's travel before the drag was recognised: the gesture's own distances count
  // from the moment it became a drag.
  let recognisedAt = 0;
  const claim = (dy: number) => {
    if (Math.abs(dy) <= DRAG_SLOP) return false;
    recognisedAt = dy;
    return true;
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => claim(g.dy),
    onMoveShouldSetPanResponderCapture: (_e, g) => claim(g.dy),
    onPanResponderGrant: () => dragY.setValue(recognisedAt),
    onPanResponderMove: (_e, g) => dragY.setValue(recognisedAt + g.dy),
    onPanResponderRelease: (_e, g) => drop(recognisedAt + g.dy),
    onPanResponderTerminate: (_e, g) => drop(recognisedAt + g.dy),
  });
  return {
    panHandlers: responder.panHandlers,
    setColumnY: (y: number) => {
      if (Number.isFinite(y)) columnY = y;
    },
    setRestingTop: (top: number) => {
      restingTop = top;
    },
    swallowsClick: () => Date.now() - dragEndedAt < CLICK_AFTER_DRAG_MS,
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
  const clickGuard = useRef<View>(null);
  useEffect(() => {
    // On the web the element is a DOM node; a capturing listener sees the click first.
    const node = clickGuard.current as unknown as ClickTarget | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    const swallow = (event: ClickEvent) => {
      if (!drag.swallowsClick()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [drag]);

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
        <View ref={clickGuard}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
});
