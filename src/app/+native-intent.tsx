import { incomingSystemPath } from '@/services/links/incoming-links';
import { AppRouter } from '@/services/navigation/app-router';

/** Addresses the system opens the app at: shared links open their page (see incoming-links). */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  return incomingSystemPath(path, initial, (location) => AppRouter.push(location));
}
