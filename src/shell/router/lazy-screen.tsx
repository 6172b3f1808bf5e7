import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { AppColors } from '@/core/theme/app-colors';
import { AppRouter } from '@/services/navigation/app-router';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';

export const LAZY_SCREEN_FAILED =
  'This page could not be loaded. Check your connection and try again.';

/**
 * A screen whose code is fetched when it is first shown (see `laterPageRoute`). The loading view
 * shows while it arrives; a failed fetch (offline) shows a way to try again and "Go Back" (home
 * when the page was opened first), and once loaded, the screen is built at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen !== undefined || failed) return;
      let mounted = true;
      start().then(
        (next) => mounted && setScreen(() => next),
        (error: unknown) => {
          logger.w(`Screen code did not load: ${String(error)}`);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [screen, failed]);
    if (screen !== undefined) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.page}>
          <LoadFailedView
            message={LAZY_SCREEN_FAILED}
            onRetry={() => setFailed(false)}
            onBack={() => AppRouter.popOrGo('/')}
            testID="lazy-screen-failed"
          />
        </View>
      );
    }
    return <LoadingScreen />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.cream } });
