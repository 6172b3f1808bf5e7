import type { ReactNode } from 'react';

/** On the web, sheets are shown in their own modal layer and need no host. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
