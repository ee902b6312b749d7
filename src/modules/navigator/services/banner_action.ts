import { serviceLocator } from '@/core/providers/service_locator';
import type { BannerInfo } from '@/core/remote_config/banner_info';
import { ActionType } from '@/core/services/action_type';
import {
  DeepLinkingType,
  NavigatorProvider,
} from '@/modules/navigator/services/navigator_provider';

// Only a screen banner with an action does something: it pushes its route path.
export async function performBannerAction(banner: BannerInfo): Promise<void> {
  if (banner.actionType !== ActionType.screen || !banner.action) return;
  await serviceLocator
    .get(NavigatorProvider)
    .deepLinking(banner.action, { deepLinkingType: DeepLinkingType.push });
}
