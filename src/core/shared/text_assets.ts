// Text assets bundled with the app, by their asset path. Features add the files they bundle
// (configuration fallbacks, keys) with registerTextAssets; the icons come with loadSvgTable.
const registry = new Map<string, () => string>();

export function registerTextAssets(assets: Record<string, string | (() => string)>): void {
  for (const [path, value] of Object.entries(assets)) {
    registry.set(path, typeof value === 'string' ? () => value : value);
  }
}

export function readTextAsset(path: string): string | undefined {
  return registry.get(path)?.();
}
