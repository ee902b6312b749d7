import { z } from 'zod';

import { serviceLocator } from '../../../core/providers/service_locator';
import { ActionType, parseActionType } from '../../../core/services/action_type';
import { NavigatorProvider } from '../../navigator/services/navigator_provider';

// `DeepLinkingType.push` of the navigator.
const PUSH = 1;

type DeepLinker = {
  deepLinking?: (path: string, options: { deepLinkingType: number }) => Promise<void>;
};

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

  // Only a screen banner with a route path acts: it pushes that route.
  performAction(
    navigator: DeepLinker = serviceLocator.get(NavigatorProvider) as unknown as DeepLinker,
  ): void {
    if (this.actionType !== ActionType.screen || !this.action) return;
    void navigator.deepLinking?.(this.action, { deepLinkingType: PUSH });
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
