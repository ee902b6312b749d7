/*
 * Validates the banners document as a whole: one missing or malformed banner makes the parse
 * throw, so no partial result is returned.
 */
import { z } from 'zod/mini';

import { bannerInfoSchema } from '@/core/remote_config/banner_info';

const homeSchema = z.object({ brand: bannerInfoSchema, becomeAMember: bannerInfoSchema });
const profileSchema = z.object({ becomeAMember: bannerInfoSchema });

// The home and profile banners of remote configuration (key "banners").
const schema = z.object({ home: homeSchema, profile: profileSchema });

/**
 * Output types describe banners after their transform, so `order` is absent.
 */
export type HomeBanners = z.output<typeof homeSchema>;
export type ProfileBanners = z.output<typeof profileSchema>;
export type AppBanners = z.output<typeof schema>;

export function appBannersFromJson(json: unknown): AppBanners {
  return schema.parse(json);
}
