import { textOf } from '@/core/logging/logger';

/**
 * A store's text form: its public observables and computed values as "name: value", joined by
 * ",\n" and closed by a newline and four spaces.
 */
export function storeText(entries: readonly (readonly [string, unknown])[]): string {
  const lines = entries.map(([name, value]) => `${name}: ${textOf(value) ?? 'null'}`);
  return `${lines.join(',\n')}\n    `;
}
