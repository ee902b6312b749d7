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
