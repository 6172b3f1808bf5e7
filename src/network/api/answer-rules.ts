import { logger } from '@/core/logger';
import { textOf } from '@/core/logging/logger';

/** Like and bookmark answers: true for 200 and 201, false for any other success. */
export function isOkOrCreated(status: number): boolean {
  logger.d(status);
  return status === 200 || status === 201;
}

/** The stack of a thrown value for the log, or its text when it has none. */
export function stackOf(thrown: unknown): string {
  return (thrown instanceof Error ? thrown.stack : undefined) ?? textOf(thrown) ?? 'null';
}
