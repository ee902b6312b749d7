import { z } from 'zod';

import { type BannerInfo, bannerInfoSchema } from '@/core/remote_config/banner_info';

const schema = z.object({
  home: z.object({ brand: bannerInfoSchema, becomeAMember: bannerInfoSchema }),
  profile: z.object({ becomeAMember: bannerInfoSchema }),
});

export type HomeBanners = Readonly<{ brand: BannerInfo; becomeAMember: BannerInfo }>;
export type ProfileBanners = Readonly<{ becomeAMember: BannerInfo }>;

// The home and profile banners of remote configuration (key "banners").
export class AppBanners {
  constructor(
    readonly home: HomeBanners,
    readonly profile: ProfileBanners,
  ) {}

  static fromJson(json: unknown): AppBanners {
    const { home, profile } = schema.parse(json);
    return new AppBanners(
      { brand: home.brand, becomeAMember: home.becomeAMember },
      { becomeAMember: profile.becomeAMember },
    );
  }
}
