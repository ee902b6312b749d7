import { bytesByPackage, packageOf } from './bundle_figures.ts';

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
    expect(Object.fromEntries(bytesByPackage(code, map))).toEqual({
      zod: 5 + 4,
      '(the app: src, assets)': 3 + 4,
    });
  });
});
