import { AppRouter, LinkRouter } from '@/core/services/app_navigation';
import { Logger } from '@/core/services/logger';
import {
  hasRequiredExtra,
  parseId,
  routeChain,
  Routes,
  routeSpec,
  takesId,
} from '@/core/services/route_table';

export type LinkTarget = { name: string; id?: number; extra?: unknown };

// Only web pages open in the in-app web view: no files, app schemes or scripts.
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text);
}

// A destination carried as text (a banner, a push message, a remembered route) is outside input:
// it opens only a known, available route, with a decimal id where the route takes one and none
// where it does not, and only when the pages it builds need no extra that text cannot carry.
export function linkTarget(
  name: string,
  rest: string,
  { push = false }: { push?: boolean } = {},
): LinkTarget | undefined {
  const refuse = (why: string) => {
    Logger.logWarning(`Route path "${name}" not opened: ${why}`);
    return undefined;
  };
  const entry = routeSpec(name);
  if (!entry || !AppRouter.isAvailable(name)) return refuse('no such route');

  let target: LinkTarget;
  if (name === Routes.webview) {
    if (!isWebAddress(rest)) return refuse('not a web address');
    target = { name, extra: rest };
  } else if (takesId(name)) {
    const id = parseId(rest);
    if (id === undefined) return refuse('the id is not a decimal number');
    target = { name, id };
  } else {
    if (rest !== '') return refuse('the route takes no id');
    target = { name };
  }

  // A push builds the page itself; a go builds its parents too, with the same extra.
  const built = push ? [entry] : routeChain(name);
  if (built.some((s) => !hasRequiredExtra(s.extra, target.extra))) {
    return refuse('the page needs values a route path cannot carry');
  }
  return target;
}

export async function openLink(target: LinkTarget, { push = false } = {}): Promise<void> {
  const args = { id: target.id, extra: target.extra };
  if (push) void LinkRouter.push(target.name, args);
  else await LinkRouter.go(target.name, args);
}
