import { SVG_ASSETS } from '@/core/shared/svg_assets';

// Text assets bundled with the app, by their asset path. Features add the files they bundle
// (configuration fallbacks, keys) with registerTextAssets.
const registry = new Map<string, () => string>(
  Object.entries(SVG_ASSETS).map(([path, markup]) => [path, () => markup]),
);

export function registerTextAssets(assets: Record<string, string | (() => string)>): void {
  for (const [path, value] of Object.entries(assets)) {
    registry.set(path, typeof value === 'string' ? () => value : value);
  }
}

export function readTextAsset(path: string): string | undefined {
  return registry.get(path)?.();
}
