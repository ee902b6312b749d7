import { z } from 'zod';

import { ActionType, parseActionType } from '../../../core/services/action_type';

// A banner with its image and what a tap does.
export class BannerInfo {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly actionType: ActionType,
    // A route path or a web address.
    readonly action?: string,
  ) {}

  static fromJson(json: unknown): BannerInfo {
    return bannerInfoSchema.parse(json);
  }
}

export const bannerInfoSchema = z
  .object({
    id: z.number().int(),
    // Required to be an integer; not kept.
    order: z.number().int(),
    imageUrl: z.string(),
    action: z.string().nullish(),
    actionUrl: z.string().nullish(),
    actionType: z.unknown(),
  })
  .transform(
    (json) =>
      new BannerInfo(
        json.id,
        json.imageUrl,
        parseActionType(json.actionType),
        json.action ?? json.actionUrl ?? undefined,
      ),
  );
