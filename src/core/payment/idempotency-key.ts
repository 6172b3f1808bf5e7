import { randomUUID } from 'expo-crypto';

/** A fresh key for one order attempt (a random UUID, from the platform's secure random source). */
export function newIdempotencyKey(): string {
  return randomUUID();
}
