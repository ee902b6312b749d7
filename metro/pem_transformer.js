// Metro's Babel transformer, with `.pem` files turned into modules exporting their text first.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const upstream = require('@expo/metro-config/babel-transformer');
const { pemModuleSource } = require('./pem_module');

// A change of this wrapping must invalidate what Metro cached with the old one.
const ownKey = createHash('sha1')
  .update(readFileSync(require.resolve('./pem_transformer')))
  .update(readFileSync(require.resolve('./pem_module')))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(args) {
    if (!args.filename.endsWith('.pem')) return upstream.transform(args);
    return upstream.transform({ ...args, src: pemModuleSource(args.src, args.filename) });
  },
  getCacheKey(options) {
    return `${upstream.getCacheKey(options)}:${ownKey}`;
  },
};
