import * as Crypto from 'expo-crypto';

/** Makes a random UUID version 4, as text. */
export type UuidGenerator = () => string;

const cryptoUuid: UuidGenerator = () => Crypto.randomUUID();

let current: UuidGenerator = cryptoUuid;

export function randomUUID(): string {
  return current();
}

export function setUuidImplementation(next: UuidGenerator | null): void {
  current = next ?? cryptoUuid;
}
