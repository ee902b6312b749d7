/*
 * Checks how bundle bytes are credited to packages, using small hand-made source maps. A module's
 * path is first turned into a package name, where the innermost `node_modules` folder wins; the
 * web and Android counts then add up bytes under those names.
 */
import { bytecodeByPackage, bytesByPackage, packageOf } from './bundle_figures.ts';

describe('the web bundle by package', () => {
  it.each`
    source                                                        | name
    ${'/node_modules/zod/v4/locales/de.js'}                       | ${'zod'}
    ${'/node_modules/@react-navigation/core/lib/module/index.js'} | ${'@react-navigation/core'}
    ${'/node_modules/expo/node_modules/@expo/metro-runtime/a.js'} | ${'@expo/metro-runtime'}
    ${'/src/modules/home/screens/home_screen.tsx'}                | ${'(the app: src, assets)'}
    ${'/index.ts'}                                                | ${'(the app: src, assets)'}
    ${'__prelude__'}                                              | ${'(bundler runtime)'}
    ${'\u0000polyfill:environment-variables'}                     | ${'(bundler runtime)'}
  `('$source belongs to $name', ({ source, name }) => {
    expect(packageOf(source)).toBe(name);
  });

  it('counts the bytes between section offsets, several modules on a line included', () => {
    const code = 'aaaa\nbb;ccc\nдд';
    const section = (line: number, column: number, source: string) => ({
      offset: { line, column },
      map: { sources: [source] },
    });
    const map = {
      sections: [
        section(0, 0, '/node_modules/zod/a.js'),
        section(1, 0, '/src/b.ts'),
        section(1, 3, '/node_modules/zod/c.js'),
        section(2, 0, '/src/d.ts'),
      ],
    };
    // The slices are `aaaa` with its newline (5 bytes), `bb;` (3), `ccc` with its newline (4) and
    // two Cyrillic letters. Those last take two bytes each in UTF-8, so they count 4 where a
    // character count would give 2.
    expect(Object.fromEntries(bytesByPackage(code, map))).toEqual({
      zod: 5 + 4,
      '(the app: src, assets)': 3 + 4,
    });
  });
});

describe('the Android bytecode by package', () => {
  it('gives each package the bytes from its segments to the next, in offset order', () => {
    // Columns 9, 0, 4 (deltas 9, -9, 4), sources 1, 0, 0; the last segment has no end.
    const map = {
      mappings: 'SCAA,TDAA,IAAA',
      sources: ['/node_modules/zod/a.js', '/src/b.ts'],
    };
    // Sorted by column the segments start at 0, 4 and 9. The first two belong to zod, 4 + 5 = 9
    // bytes; the one at 9 belongs to the app but has nothing after it to measure to, so the app is
    // absent.
    expect(bytecodeByPackage(map)).toEqual([{ name: 'zod', bytes: 9 }]);
  });
});
