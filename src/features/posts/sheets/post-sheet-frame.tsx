import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { usePageWidth } from '@/ui/core/use-page-width';
import { useSafeInsets } from '@/ui/core/use-safe-insets';
import { BottomSheetHandle } from '@/ui/sheets/bottom-sheet-handle';

import { useOwnPageShown } from './use-own-page-shown';

const SIDE = 17.5;
const GAP = 12;
/** On wide windows the sheet keeps to a phone-like width, so its two columns stay card-sized. */
const MAX_WIDTH = 600;

export interface PostSheetFrameProps<T> {
  title: string;
  subtitle: string;
  entries: readonly T[];
  /** Cell width over height. */
  cellAspect: number;
  renderCell: (entry: T, index: number) => ReactNode;
  onClose: () => void;
  testID: string;
}

/**
 * A post's sheet: the handle, a title and a line, and a two-column grid of cards, at most 85%
 * of the window's height and scrolling within that. It keeps to the page's width (at most 600),
 * and hides while a page opened from it is on top.
 */
export const PostSheetFrame = observer(function PostSheetFrame<T>({
  title,
  subtitle,
  entries,
  cellAspect,
  renderCell,
  onClose,
  testID,
}: PostSheetFrameProps<T>) {
  const { height } = useWindowDimensions();
  const width = Math.min(usePageWidth(), MAX_WIDTH);
  const { bottom } = useSafeInsets();
  const shown = useOwnPageShown();
  const cell = (width - 2 * SIDE - GAP) / 2;
  const rows: T[][] = [];
  entries.forEach((entry, index) => {
    if (index % 2 === 0) rows.push([]);
    rows[rows.length - 1]!.push(entry);
  });
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.barrier} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-barrier`}
        />
        <View style={[styles.sheet, { maxHeight: height * 0.85, width }]}>
          <ScrollView contentContainerStyle={{ padding: SIDE, paddingBottom: SIDE + bottom }}>
            <BottomSheetHandle margin={{ top: 0, right: 0, left: 0, bottom: 10 }} />
            <AppText style={Ts.bold20(AppColors.primary)}>{title}</AppText>
            <BR size={4} />
            <AppText style={Ts.text13(AppColors.grey)}>{subtitle}</AppText>
            <BR size={17.5} />
            <View style={{ gap: GAP }}>
              {rows.map((row, rowAt) => (
                <View key={rowAt} style={[styles.row, { gap: GAP }]}>
                  {row.map((entry, at) => (
                    <View key={at} style={{ width: cell, height: cell / cellAspect }}>
                      {renderCell(entry, rowAt * 2 + at)}
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}) as <T>(props: PostSheetFrameProps<T>) => ReactNode;

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.sheetBarrier,
  },
  sheet: {
    backgroundColor: AppColors.cream,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
});
