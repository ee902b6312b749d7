/*
 * Calls the resolver hook of the Metro configuration directly, without running a bundle. Each test
 * feeds it a path as if already resolved and looks at the path that comes back, so the files need
 * not exist.
 */
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

const zodFile = (file: string) => join(__dirname, '..', 'node_modules', 'zod', 'v4', file);

function resolvedFor(file: string) {
  // The hook falls back on this stub when the default configuration brings no resolver; the module
  // name and platform then have no effect on the result.
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: file }) };
  return config.resolver.resolveRequest(context, 'any', 'web').filePath;
}

describe("the bundle's zod locales", () => {
  it('are the English locale alone in place of the table of every locale', () => {
    expect(resolvedFor(zodFile('locales/index.js'))).toBe(join(__dirname, 'zod_locales.js'));
  });

  it.each(['locales/en.js', 'locales/de.js', 'classic/schemas.js'])('leave %s as it is', (file) => {
    expect(resolvedFor(zodFile(file))).toBe(zodFile(file));
  });
});

describe("the bundle's zod modules", () => {
  const zodRoot = (file: string) => join(__dirname, '..', 'node_modules', 'zod', file);

  it.each(['mini/index', 'v4/mini/index', 'index'])('are the ES module of %s', (file) => {
    expect(resolvedFor(zodRoot(`${file}.cjs`))).toBe(zodRoot(`${file}.js`));
  });

  // Here zod sits under node_modules/other, so the path lacks the node_modules/zod/ part that the
  // rewrite looks for.
  it("leave another package's CommonJS files as they are", () => {
    const file = join(__dirname, '..', 'node_modules', 'other', 'zod', 'index.cjs');
    expect(resolvedFor(file)).toBe(file);
  });
});
