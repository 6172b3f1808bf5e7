import { observer } from 'mobx-react-lite';

import { useService } from '@/core/di/use-service';
import { AppRouter } from '@/services/navigation/app-router';
import { AppNavbarStore } from '@/services/layout/app-navbar-store';
import { LayoutStore } from '@/services/layout/layout-store';
import { AppNavbar } from '@/ui/navigation/app-navbar';

/**
 * The bottom bar over the app-wide stores: the tab of the page built last, the badge counts,
 * and tab taps that replace the location (the tab page is shown again, never stacked).
 */
export const ConnectedAppNavbar = observer(function ConnectedAppNavbar({
  layout,
  badges,
  go = (path) => AppRouter.go(path),
}: {
  layout?: Pick<LayoutStore, 'routerState'>;
  badges?: Pick<AppNavbarStore, 'unreadMessagesCount' | 'activeOrdersCount'>;
  go?: (path: string) => void;
}) {
  const stores = {
    layout: useService<Pick<LayoutStore, 'routerState'>>(LayoutStore, layout),
    badges: useService<Pick<AppNavbarStore, 'unreadMessagesCount' | 'activeOrdersCount'>>(
      AppNavbarStore,
      badges,
    ),
  };
  const state = stores.layout.routerState;
  return (
    <AppNavbar
      location={state?.location ?? null}
      pathParameters={state?.pathParameters}
      unreadMessagesCount={stores.badges.unreadMessagesCount}
      activeOrdersCount={stores.badges.activeOrdersCount}
      onSelect={go}
    />
  );
});
