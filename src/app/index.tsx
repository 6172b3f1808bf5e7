import { StartupScreen } from '@/core/startup/startup-screen';

/** The home feed comes here; until it exists "/" shows the loading view. */
export default function HomeRoute() {
  return <StartupScreen />;
}
