import { getRandomBytes } from 'expo-crypto';

type WebCrypto = { getRandomValues<T extends ArrayBufferView>(array: T): T };

// Random bytes from the platform's secure source: the Web Crypto API where the runtime has it
// (browsers, Node), else the phone's through expo-crypto. Never Math.random.
export function secureRandomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
  return getRandomBytes(count);
}
