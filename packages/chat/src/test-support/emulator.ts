import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';

/** The address `npm run test:rules` started the emulator at; without one the tests fail. */
function emulatorAddress(): { host: string; port: number } {
  const address = process.env.FIRESTORE_EMULATOR_HOST;
  const match = address?.match(/^(.+):(\d+)$/);
  if (!match) {
    throw new Error('FIRESTORE_EMULATOR_HOST is not set: run these tests with npm run test:rules');
  }
  return { host: match[1]!, port: Number(match[2]) };
}

export const CHAT_RULES_FILE = join(__dirname, '..', '..', 'firebase', 'firestore.rules');

/** A test environment of its own project on the emulator, with the given rules. */
export function emulatorEnvironment(
  projectId: string,
  rules: string,
): Promise<RulesTestEnvironment> {
  return initializeTestEnvironment({ projectId, firestore: { ...emulatorAddress(), rules } });
}

export function chatRules(): string {
  return readFileSync(CHAT_RULES_FILE, 'utf8');
}
