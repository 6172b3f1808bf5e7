/*
 * Draws the small pill at the top of a sheet, sized by the adaptive helpers and centred in a row.
 */
import { StyleSheet, View } from 'react-native';

import { adaptiveInsets, type Insets } from '@/core/styles/adaptive';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';

/** The grab handle on top of a sheet: a centred beige pill, `margin` (adaptive) around it. */
export function BottomSheetHandle({ margin }: { margin?: Insets }) {
  // Without a margin each side below is undefined, so the pill adds no space around itself.
  const around = margin === undefined ? undefined : adaptiveInsets(margin);
  return (
    <View style={styles.row} testID="bottom-sheet-handle">
      <View
        style={{
          width: L.w(50),
          height: L.h(5),
          borderRadius: L.r(100),
          backgroundColor: AppColors.beige,
          marginTop: around?.top,
          marginRight: around?.right,
          marginBottom: around?.bottom,
          marginLeft: around?.left,
        }}
      />
    </View>
  );
}

/**
 * The row stretches to its parent's width; otherwise it could shrink to the pill and centre
 * nothing.
 */
const styles = StyleSheet.create({ row: { alignItems: 'center', alignSelf: 'stretch' } });
