// A `.pem` file enters the bundles (and Jest) as a module whose default export is its text, so
// the bundler's cache follows the file's content. A file node-forge cannot read as an RSA public
// key stops the build, naming the file.
const path = require('node:path');
const forge = require('node-forge');

const root = path.dirname(require.resolve('../package.json'));

function checkPublicKey(text, filename) {
  const name = path.relative(root, filename);
  try {
    const block = forge.pem.decode(text)[0];
    if (block?.type !== 'PUBLIC KEY' && block?.type !== 'RSA PUBLIC KEY') {
      throw new Error('no PUBLIC KEY block');
    }
    if (block.procType?.type === 'ENCRYPTED') throw new Error('the block is encrypted');
    const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body));
    if (!key?.n || !key?.e) throw new Error('not an RSA key');
  } catch (error) {
    throw new Error(`${name} is not an RSA public key in PEM form (${error.message})`);
  }
}

function pemModuleSource(text, filename) {
  checkPublicKey(text, filename);
  return `export default ${JSON.stringify(text)};\n`;
}

module.exports = { checkPublicKey, pemModuleSource };
