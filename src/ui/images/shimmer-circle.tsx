import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';

import { Shimmer } from './shimmer';

/** A shimmering circle of a loading placeholder, `radius` in design units. */
export function ShimmerCircle({ radius, testID }: { radius: number; testID?: string }) {
  const height = L.h(2 * radius);
  const width = L.w(2 * radius);
  return (
    <Shimmer
      baseColor={AppColors.shimmer}
      highlightColor={AppColors.white}
      style={{ height, width, borderRadius: Math.max(height, width) / 2 }}
      testID={testID ?? 'shimmer-circle'}
    />
  );
}
