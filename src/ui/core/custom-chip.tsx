import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { paddingOf, type Insets } from '@/core/styles/adaptive';
import { AppColors } from '@/core/theme/app-colors';

import { TransitionText } from './transition-text';

export interface CustomChipProps {
  /** The chip's content; plain text and text elements take `style` as their default. */
  label: ReactNode;
  padding: Insets;
  style: TextStyle;
}

/** A tag chip: a beige box with the theme's divider border; it takes no taps. */
export function CustomChip({ label, padding, style }: CustomChipProps) {
  return (
    <View style={styles.box} testID="custom-chip">
      <View style={[paddingOf(padding), styles.row]}>
        {/* Text styles fade to a new style over 200 ms. */}
        <TransitionText allowFontScaling={false} style={[style, styles.transition]}>
          {label}
        </TransitionText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.beige,
    borderWidth: 1,
    borderColor: AppColors.disabled,
    borderRadius: 2,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  transition: {
    transitionProperty: ['color', 'fontSize', 'letterSpacing'],
    transitionDuration: 200,
  } as TextStyle,
});
