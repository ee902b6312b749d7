/*
 * Runs pemModuleSource on the shipped key and on unusable texts made here or generated afresh.
 * Every call passes the shipped key's path, which is read only in the first test and elsewhere
 * just supplies the name for the error.
 */
import { generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pemModuleSource } = require('./pem_module');

const file = join(__dirname, '..', 'assets', 'public.pem');
const pem = (type: 'rsa' | 'ec', format: 'spki' | 'pkcs8') => {
  const pair =
    type === 'rsa'
      ? generateKeyPairSync('rsa', { modulusLength: 1024 })
      : generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const key = format === 'spki' ? pair.publicKey : pair.privateKey;
  return key.export({ type: format, format: 'pem' }).toString();
};

describe('a .pem file as a module', () => {
  it("exports the shipped key's text", () => {
    const text = readFileSync(file, 'utf8');
    expect(pemModuleSource(text, file)).toBe(`export default ${JSON.stringify(text)};\n`);
  });

  // The last two rows fail at different steps: the private key by its block label, the EC key,
  // also labelled PUBLIC KEY, only when read as RSA.
  it.each([
    ['an empty file', ''],
    ['a cut-off body', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----\n'],
    ['a private key', pem('rsa', 'pkcs8')],
    ['an EC public key', pem('ec', 'spki')],
  ])('stops the build on %s, naming the file', (_, text) => {
    expect(() => pemModuleSource(text, file)).toThrow(
      /^assets\/public\.pem is not an RSA public key in PEM form/,
    );
  });
});
