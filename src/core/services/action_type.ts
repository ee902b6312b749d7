import { linkTarget, openLink } from '@/core/services/route_links';
import { Routes } from '@/core/services/route_table';

// What a banner or push message does when tapped.
export enum ActionType {
  screen = 'screen',
  webview = 'webview',
  none = 'none',
}

// "screen" and "webview" name their members; anything else does nothing.
export function parseActionType(value: unknown): ActionType {
  if (value === ActionType.screen) return ActionType.screen;
  if (value === ActionType.webview) return ActionType.webview;
  return ActionType.none;
}

// Carries out an action text. A screen action goes (never pushes) to the route named by its
// first piece with the rest as the id; a leading "/" is not special here, so it names nothing.
export async function performAction(type: ActionType, action: string): Promise<void> {
  switch (type) {
    case ActionType.screen: {
      const [name, ...rest] = action.split('/');
      const target = linkTarget(name, rest.join('/'));
      if (target) await openLink(target);
      return;
    }
    case ActionType.webview: {
      const target = linkTarget(Routes.webview, action);
      if (target) await openLink(target);
      return;
    }
    case ActionType.none:
      return;
  }
}

export const ActionTypePerformAction = { performAction };
