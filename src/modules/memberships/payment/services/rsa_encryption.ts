import type { pki } from 'node-forge';
import forge from 'node-forge/lib/forge';
// Each sets its part up on `forge`: PEM, DER, the RSA key, the byte texts. The whole package
// would bring TLS, X.509, ciphers and hashes the app never uses.
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/util';

import { secureRandomBytes } from '@/platform/secure_random';
import { EncryptionArgumentError } from '@/modules/memberships/payment/services/encryption_argument_error';

// At least this many random bytes pad a block (RFC 8017, 7.2.1).
const MIN_PADDING = 8;
const MAX_DRAWS = 64;

// Random bytes none of which is zero, as the padding must be.
function nonZeroBytes(count: number, random: (n: number) => Uint8Array): string {
  let bytes = '';
  for (let draw = 0; bytes.length < count; draw += 1) {
    if (draw === MAX_DRAWS) throw new Error('The random source gives no usable bytes');
    for (const byte of random(count - bytes.length)) {
      if (byte !== 0) bytes += String.fromCharCode(byte);
    }
  }
  return bytes;
}

// A public key in a PEM "PUBLIC KEY" (SubjectPublicKeyInfo) or "RSA PUBLIC KEY" block.
function publicKeyFromPem(pem: string): pki.rsa.PublicKey {
  const block = forge.pem.decode(pem)[0];
  if (block?.type !== 'PUBLIC KEY' && block?.type !== 'RSA PUBLIC KEY') {
    throw new Error('Not a PEM public key');
  }
  if (block.procType?.type === 'ENCRYPTED') throw new Error('The PEM key is encrypted');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as pki.rsa.PublicKey;
}

// RSAES-PKCS1-v1_5 of the text's UTF-8 bytes in one block under the PEM public key, in standard
// Base64. The padding comes from the platform's secure random source.
export function encryptText(
  text: string,
  pem: string,
  random: (n: number) => Uint8Array = secureRandomBytes,
): string {
  let key: pki.rsa.PublicKey;
  try {
    key = publicKeyFromPem(pem);
  } catch {
    throw new Error('The payment key is not an RSA public key');
  }
  const message = forge.util.encodeUtf8(text);
  const k = Math.ceil(key.n.bitLength() / 8);
  if (message.length > k - 3 - MIN_PADDING) {
    throw new EncryptionArgumentError('paymentDetailsTooLong');
  }
  const padding = nonZeroBytes(k - 3 - message.length, random);
  const block = `\u0000\u0002${padding}\u0000${message}`;
  return forge.util.encode64(key.encrypt(block, 'RAW'));
}
