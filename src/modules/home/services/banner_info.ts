import { z } from 'zod';

import { serviceLocator } from '../../../core/providers/service_locator';
import { ActionType, parseActionType } from '../../../core/services/action_type';
import { DeepLinkingType, NavigatorProvider } from '../../navigator/services/navigator_provider';

// A banner with its image and what a tap does.
export class BannerInfo {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly actionType: ActionType,
    // A route path or a web address.
    readonly action?: string,
  ) {}

  // Only a screen banner with an action does something: it pushes its route path.
  async performAction(): Promise<void> {
    if (this.actionType !== ActionType.screen || !this.action) return;
    await serviceLocator
      .get(NavigatorProvider)
      .deepLinking(this.action, { deepLinkingType: DeepLinkingType.push });
  }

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
