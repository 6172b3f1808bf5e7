import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TapWrapper } from '@/ui/core/tap-wrapper';

export interface CardFrameProps {
  /** The card's own tap: the press area holds everything but `actions`. */
  onTap: () => void;
  /** The press area's name for screen readers. */
  accessibilityLabel: string;
  /** The press area's test id; the card's outer box has it with "-frame" after it. */
  testID: string;
  /** The card's outer box (its width, or its grid cell). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The card's own buttons, after the press area: placed in the flow or over it. */
  actions: ReactNode;
}

/**
 * A card with buttons of its own. Its press area and its buttons are siblings, never one
 * inside the other: a button within a button is invalid markup on the web (the browser splits
 * a pre-rendered page there, a hydration error) and screen readers announce the two as one.
 */
export function CardFrame({
  onTap,
  accessibilityLabel,
  testID,
  style,
  children,
  actions,
}: CardFrameProps) {
  return (
    <View style={style} testID={`${testID}-frame`}>
      <TapWrapper
        onTap={onTap}
        style={styles.press}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </TapWrapper>
      {actions}
    </View>
  );
}

// Fills a cell whose height the grid sets; elsewhere the content decides.
const styles = StyleSheet.create({ press: { flexGrow: 1 } });
