// Jest reads `.pem` files as the bundles do: a module whose default export is the file's text.
const { checkPublicKey } = require('./pem_module');

module.exports = {
  process(src, filename) {
    checkPublicKey(src, filename);
    return { code: `exports.__esModule = true;\nexports.default = ${JSON.stringify(src)};\n` };
  },
};
