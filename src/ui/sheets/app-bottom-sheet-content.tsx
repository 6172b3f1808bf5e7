import type { ReactNode } from 'react';
import { View } from 'react-native';

import { L } from '@/core/styles/l';
import { Ts } from '@/core/styles/ts';
import { AppColors } from '@/core/theme/app-colors';
import { AppDivider } from '@/ui/core/app-divider';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';

import { BottomSheetHandle } from './bottom-sheet-handle';

/** A sheet's sizes as fractions of the available height: it opens at the first, the lowest. */
export type SheetSnapPoints = readonly [low: number, high: number];

/** The sizes of a sheet that names none of its own. */
export const APP_BOTTOM_SHEET_SNAP_POINTS: SheetSnapPoints = [0.5, 0.8];
/** The list's side inset, not scaled. */
export const APP_BOTTOM_SHEET_SIDE_INSET = 17.5;

/** What the titled sheet's list holds, top to bottom, above the owner's body. */
export function AppBottomSheetHeader({ title }: { title: string }) {
  return (
    <View>
      <View style={{ height: L.h(10) }} />
      <BottomSheetHandle margin={{ top: 0, right: 0, left: 0, bottom: 5 }} />
      <BR size={17.5} />
      {/* An untitled sheet starts its own body under the handle. */}
      {title === '' ? null : (
        <>
          <AppText style={Ts.bold24(AppColors.primary)}>{title}</AppText>
          <BR size={17.5} />
          <AppDivider />
          <BR size={17.5} />
        </>
      )}
    </View>
  );
}

export interface AppBottomSheetProps {
  title: string;
  /** The sheet's body. */
  children: ReactNode;
  /** The owner opens the sheet by setting this and learns from `onClose` that it closed. */
  visible: boolean;
  /** The sheet was dragged down, its barrier tapped or the system back action used. */
  onClose: () => void;
  /** The sheet's sizes; half and 0.8 of the height unless the use names its own. */
  snapPoints?: SheetSnapPoints;
  testID?: string;
}

/** A drag released this far below the lowest size, or flung down from it, closes the sheet. */
const CLOSE_BELOW = 0.15;
const FLING = 1.2;

/**
 * Where a released sheet settles, as a fraction of the available height, or `close`: the size
 * nearest to where it was let go, one size further in the direction of a fling.
 * `velocity` is in fractions a second, positive upwards.
 */
export function settleSheet(
  fraction: number,
  velocity: number,
  [low, high]: SheetSnapPoints = APP_BOTTOM_SHEET_SNAP_POINTS,
): number | 'close' {
  if (fraction < low - CLOSE_BELOW || (fraction <= low && velocity < -FLING)) return 'close';
  if (velocity > FLING) return high;
  if (velocity < -FLING) return low;
  return Math.abs(fraction - low) <= Math.abs(fraction - high) ? low : high;
}
