import { SVG_ASSET_PATHS } from '@/core/shared/svg_asset_paths';

export const IconPathExtension = {
  iconPath: (name: string): string => `assets/icons/${name}.svg`,
  cardTypeIcon: (name: string): string => `assets/card_types/${name}.svg`,
};

export const AssetHelper = {
  // Vector assets are bundled as modules, so "can be loaded" means "is bundled".
  assetExists(path: string): boolean {
    return SVG_ASSET_PATHS.has(path);
  },
};
