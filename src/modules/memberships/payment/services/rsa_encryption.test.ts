import forge from 'node-forge';

import { PAYMENT_PRIVATE_KEY_PEM } from '@fake_backend/fixtures/payment_private_key';

type Encryption = typeof import('@/modules/memberships/payment/services/rsa_encryption');

// The app loads only a few of the library's parts; other tests load the whole of it alongside,
// which would hide a part that is missing.
describe('payment encryption on its own parts of the library', () => {
  it('writes a block the private key opens to the exact text', () => {
    let encryption!: Encryption;
    jest.isolateModules(() => {
      encryption = jest.requireActual<Encryption>(
        '@/modules/memberships/payment/services/rsa_encryption',
      );
    });
    const text = JSON.stringify({ cardNumber: '4111111111111111', name: 'Zoë Ahmed' });
    const pem =
      jest.requireActual<typeof import('@assets/public.pem')>('@assets/public.pem').default;
    const cipher = encryption.encryptText(text, pem, (n) => new Uint8Array(n).fill(7));
    const key = forge.pki.privateKeyFromPem(PAYMENT_PRIVATE_KEY_PEM);
    const plain = key.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5');
    expect(forge.util.decodeUtf8(plain)).toBe(text);
  });
});
