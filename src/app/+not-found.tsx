import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { ErrorScreen } from '@/shell/screens/error-screen';

export default function NotFoundRoute() {
  const pathname = usePathname();
  useEffect(() => {
    logger.e(`Router exception: no route for location ${pathname}`);
  }, [pathname]);
  return <ErrorScreen />;
}
