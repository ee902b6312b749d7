// Metro's set-up: Expo's defaults, with zod taken as ES modules and its locale table cut down to
// the locale in use.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry re-exports all of its locales (about 300 KB minified) as one namespace, which
// Metro keeps whole; the app only ever shows English, which zod imports on its own.
const ZOD_LOCALES = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const ENGLISH_ONLY = path.join(__dirname, 'metro', 'zod_locales.js');
// A zod subpath such as "zod/mini" has a package.json of its own whose main field is the CommonJS
// build; native builds, which do not read "module", would bundle that copy, every locale included.
// Each CommonJS file has its ES module twin beside it.
const ZOD_DIR = `${path.sep}${path.join('node_modules', 'zod')}${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(ZOD_LOCALES)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  if (
    resolved.type === 'sourceFile' &&
    resolved.filePath.includes(ZOD_DIR) &&
    resolved.filePath.endsWith('.cjs')
  ) {
    return { type: 'sourceFile', filePath: resolved.filePath.replace(/\.cjs$/, '.js') };
  }
  return resolved;
};

// The payment key enters the bundles as a module built from assets/public.pem itself.
config.resolver.sourceExts = [...config.resolver.sourceExts, 'pem'];
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'pem_transformer.js');

module.exports = config;
