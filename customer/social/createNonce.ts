import { getRandomBytes } from 'expo-crypto';

/** A fresh random value per sign-in, so a captured login result cannot be replayed. */
export function createNonce(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
