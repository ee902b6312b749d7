/*
 * Checks the bundled icon table against the .svg files on disk, then its lazy loading, the size
 * and path lookups, and tinting. The disk is the reference: files are read, minified with
 * minifySvg and compared with the table. The loading test depends on module state, so no test
 * before it may load the table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AssetHelper, IconPathExtension } from '@/core/services/asset_helper';
import { SVG_ASSET_PATHS } from '@/core/shared/svg_asset_paths';
import { SVG_ASSETS } from '@/core/shared/svg_assets';
import { loadedSvgTable, loadSvgTable } from '@/core/shared/svg_table';
import { minifySvg, svgSize, tintSvg } from '@/core/shared/svg_markup';

/**
 * Three levels up from src/core/shared is the project root.
 */
const root = join(__dirname, '../../..');

/**
 * flatMap lets a folder add many paths, an .svg file one and any other file none.
 */
function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? svgFiles(join(dir, e.name))
      : e.name.endsWith('.svg')
        ? [join(dir, e.name)]
        : [],
  );
}

describe('bundled icons', () => {
  it('carry every .svg under assets/ as it is on disk (run npm run svg-assets after a change)', () => {
    // Keys are relative to the root with forward slashes, so they match the table on Windows too.
    const onDisk = Object.fromEntries(
      svgFiles(join(root, 'assets')).map((f) => [
        relative(root, f).split('\\').join('/'),
        minifySvg(readFileSync(f, 'utf8')),
      ]),
    );
    expect(SVG_ASSETS).toEqual(onDisk);
    // toEqual ignores the key order of objects but not of arrays, so the path list must also be
    // sorted.
    expect([...SVG_ASSET_PATHS]).toEqual(Object.keys(onDisk).sort());
  });

  it('come as one table, loaded once, when first asked for', async () => {
    // Importing SVG_ASSETS directly above does not fill the table; loadSvgTable does.
    expect(loadedSvgTable()).toBeUndefined();
    // The second call comes before the import settles, so it must share the pending promise.
    const [first, second] = await Promise.all([loadSvgTable(), loadSvgTable()]);
    expect(first).toBe(SVG_ASSETS);
    expect(second).toBe(first);
    expect(loadedSvgTable()).toBe(SVG_ASSETS);
  });

  it.each([
    'assets/icons/dialogs/alert.svg',
    'assets/icons/info.svg',
    'assets/icons/round-checked.svg',
    'assets/icons/close.svg',
    'assets/icons/placeholder.svg',
    'assets/icons/categories/all.svg',
    'assets/icons/favourite.svg',
    'assets/icons/heart.svg',
    'assets/icons/dialogs/do-login.svg',
    'assets/icons/socials/google.svg',
    'assets/icons/socials/facebook.svg',
    'assets/icons/voucher.svg',
    'assets/icons/disable-voucher.svg',
  ])('%s is bundled with a size of its own', (path) => {
    expect(AssetHelper.assetExists(path)).toBe(true);
    expect(svgSize(SVG_ASSETS[path])).toBeDefined();
  });

  it('names icon and card-type paths', () => {
    expect(IconPathExtension.iconPath('heart')).toBe('assets/icons/heart.svg');
    expect(IconPathExtension.cardTypeIcon('visa')).toBe('assets/card_types/visa.svg');
    expect(AssetHelper.assetExists('assets/card_types/unknown.svg')).toBe(false);
  });
});

describe('tinting', () => {
  it('paints every painted part of a multi-coloured icon in the tint, leaving "none" alone', () => {
    const tinted = tintSvg(SVG_ASSETS['assets/icons/socials/google.svg'], '#F27A21');
    // Repeats collapse in the set below, so a single colour left over from the original icon would
    // fail the test.
    const colours = [...tinted.matchAll(/\s(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
    expect(new Set(colours)).toEqual(new Set(['none', '#F27A21']));
  });

  it('gives a root without a fill of its own the tint', () => {
    // The path has no fill and inherits the one put on the root; the size comes from the last two
    // viewBox numbers.
    const tinted = tintSvg('<svg viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>', '#FA3D31');
    expect(tinted).toBe('<svg fill="#FA3D31" viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>');
    expect(svgSize(tinted)).toEqual({ width: 10, height: 10 });
  });
});
