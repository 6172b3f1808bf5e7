import { useState } from 'react';

import { locator, type ServiceType } from './locator';

/**
 * An app-wide service or store read by a component: looked up once when the component is
 * first built and kept across its renders. `given` (a test's fake, a caller's own) stands in
 * for the locator's; it too is taken once.
 */
export function useService<T>(type: ServiceType<T>, given?: T): T {
  const [service] = useState(() => given ?? locator.get(type));
  return service;
}

/**
 * An app-wide service that some builds or tests leave out (the chat backend off a phone): null
 * where nobody registered it. Looked up once, like `useService`.
 */
export function useServiceIfRegistered<T>(type: ServiceType<T>): T | null {
  const [service] = useState(() => (locator.isRegistered(type) ? locator.get(type) : null));
  return service;
}
