import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';

import { Shimmer } from './shimmer';

/** A shimmering block of a loading placeholder; an infinite width fills the parent's width. */
export function ShimmerBox({
  height,
  width,
  radius,
  testID,
}: {
  height: number;
  width: number;
  radius: number;
  testID?: string;
}) {
  return (
    <Shimmer
      baseColor={AppColors.shimmer}
      highlightColor={AppColors.white}
      style={{
        height: L.h(height),
        width: Number.isFinite(width) ? L.w(width) : undefined,
        alignSelf: Number.isFinite(width) ? 'flex-start' : 'stretch',
        borderRadius: L.r(radius),
      }}
      testID={testID ?? 'shimmer-box'}
    />
  );
}
