import type { FeaturePages } from '@/services/navigation/page-declaration';

import { AppOfflineScreen } from './app-offline-screen';
import { MaintenanceScreen } from './maintenance-screen';
import { UpdateAppScreen } from './update-app-screen';

/** The app's issue screens, which the app configuration opens. */
export const maintenancePages: FeaturePages = [
  { route: 'appOffline', screen: () => <AppOfflineScreen /> },
  { route: 'serviceDown', screen: () => <MaintenanceScreen /> },
  { route: 'updateRequired', screen: () => <UpdateAppScreen /> },
];
