import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FeaturePages, PageDeclaration } from '@/services/navigation/page-declaration';

import { src } from './static-imports';

/** The modules named `name` that declare pages: each feature's, and the shell's own. */
export function pagesModules(name: 'pages.tsx' | 'first-pages.tsx'): string[] {
  const dirs = [
    ...readdirSync(join(src, 'features')).map((feature) => join(src, 'features', feature)),
    join(src, 'shell', 'screens'),
  ];
  return dirs.map((dir) => join(dir, name)).filter((file) => existsSync(file));
}

/** The page lists a pages module exports. */
export function declaredIn(file: string): FeaturePages[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require(file) as Record<string, unknown>;
  return Object.values(exports).filter(Array.isArray) as FeaturePages[];
}

/** Every first page the features declare, with the module that declares it. */
export function firstPages(): (PageDeclaration & { file: string })[] {
  return pagesModules('first-pages.tsx').flatMap((file) =>
    declaredIn(file).flatMap((pages) => pages.map((page) => ({ ...page, file }))),
  );
}
