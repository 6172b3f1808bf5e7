import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { TapWrapper } from '@/ui/core/tap-wrapper';

import { usePageStorage } from './page-storage';

export const EXPANSION_MS = 200;
/** The ease-in curve of the body's height, used for opening and closing alike. */
const easeIn = Easing.bezier(0.42, 0, 1, 1);

export interface AppExpansionTileProps {
  /** The part always shown; a tap on it opens or closes the tile. */
  header: ReactNode;
  /** Receives the new open state after every change. */
  onExpansionChanged: (expanded: boolean) => void;
  /** The part that opens; a tap on it closes the tile again. */
  body: ReactNode;
  /** The open state when the page has kept none for this tile. */
  initiallyExpanded: boolean;
  /** The tile's key in the page's view state (the question's id, say). */
  storageKey: string;
  testID?: string;
}

/** A header that opens and closes a body below it, remembering its state for the page. */
export function AppExpansionTile({
  header,
  onExpansionChanged,
  body,
  initiallyExpanded,
  storageKey,
  testID = 'app-expansion-tile',
}: AppExpansionTileProps) {
  const storage = usePageStorage();
  const key = `app-expansion-tile:${storageKey}`;
  const [expanded, setExpanded] = useState(() => storage?.read<boolean>(key) ?? initiallyExpanded);
  // The body stays in the view until the closing animation has ended.
  const [bodyShown, setBodyShown] = useState(expanded);
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState(0);
  const current = useRef(expanded);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const toggle = () => {
    const next = !current.current;
    current.current = next;
    setExpanded(next);
    if (next) setBodyShown(true);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: EXPANSION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !current.current) setBodyShown(false);
    });
    storage?.write(key, next);
    onExpansionChanged(next);
  };

  return (
    <View style={styles.column} testID={testID} accessibilityState={{ expanded }}>
      <Pressable
        onPress={toggle}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        testID={`${testID}-header`}
      >
        {header}
      </Pressable>
      <Animated.View
        style={[
          styles.clip,
          {
            height: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, bodyHeight],
              easing: easeIn,
            }),
          },
        ]}
        testID={`${testID}-clip`}
      >
        {bodyShown ? (
          <View
            style={styles.body}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            <TapWrapper onTap={toggle} showSplash testID={`${testID}-body`}>
              {body}
            </TapWrapper>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: 'transparent', alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
});
