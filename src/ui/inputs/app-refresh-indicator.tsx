import { cloneElement, useState, type ReactElement } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';

import { AppColors } from '@/core/theme/app-colors';
import { useMounted } from '@/ui/core/use-mounted';

import type { AppRefreshIndicatorProps } from './app-refresh-indicator-props';

/**
 * Pull-to-refresh around a scrollable child, with the platform's refresh control in the app's
 * colours: dark teal on a cream disc, resting `displacement` below the top edge.
 */
export function AppRefreshIndicator({
  onRefresh,
  children,
  displacement,
}: AppRefreshIndicatorProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (mounted()) setRefreshing(false);
    }
  };
  return cloneElement(children as ReactElement<ScrollViewProps>, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[AppColors.primary]}
        tintColor={AppColors.primary}
        progressBackgroundColor={AppColors.cream}
        progressViewOffset={displacement}
        testID="refresh-control"
      />
    ),
  });
}
