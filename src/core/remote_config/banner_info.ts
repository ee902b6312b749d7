import { z } from 'zod/mini';

import { parseActionType } from '@/core/services/action_type';

// A banner with its image and what a tap does; the action is a route path or a web address.
export const bannerInfoSchema = z.pipe(
  z.object({
    id: z.number().check(z.int()),
    // Required to be an integer; not kept.
    order: z.number().check(z.int()),
    imageUrl: z.string(),
    action: z.nullish(z.string()),
    actionUrl: z.nullish(z.string()),
    actionType: z.unknown(),
  }),
  z.transform((json) => ({
    id: json.id,
    imageUrl: json.imageUrl,
    actionType: parseActionType(json.actionType),
    action: json.action ?? json.actionUrl ?? undefined,
  })),
);

export type BannerInfo = z.output<typeof bannerInfoSchema>;

export function bannerInfoFromJson(json: unknown): BannerInfo {
  return bannerInfoSchema.parse(json);
}
