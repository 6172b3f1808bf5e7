import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/ui/core/app-text';
import { BH } from '@/ui/core/bh';

export interface ButtonLabelProps {
  text: string;
  style: TextStyle;
  sidePadding: number;
  /** A picture before the text, 10 units apart. */
  leading?: ReactNode;
  /** With `leading`: the row fills the button instead of shrinking to its content. */
  fill?: boolean;
  numberOfLines?: number;
}

/** A button's text, alone or after a picture, with its side padding. */
export function ButtonLabel({
  text,
  style,
  sidePadding,
  leading,
  fill = false,
  numberOfLines,
}: ButtonLabelProps) {
  const label = (
    <AppText style={[style, styles.centred]} numberOfLines={numberOfLines}>
      {text}
    </AppText>
  );
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: sidePadding },
        leading !== undefined && fill ? styles.fill : undefined,
      ]}
    >
      {leading}
      {leading !== undefined ? <BH size={10} /> : null}
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  fill: { flexGrow: 1 },
  centred: { textAlign: 'center', flexShrink: 1 },
});
