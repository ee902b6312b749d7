import type { BackHandlerFn, SystemBackPlatform } from '@/platform/system_back/types';

const handlers: BackHandlerFn[] = [];

// A browser has no system back action of its own (its back button walks the history): the
// handlers are asked when the page calls press(), as a browser test does.
export const systemBack = {
  addListener(handler: BackHandlerFn) {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  },
} satisfies SystemBackPlatform & { press(): boolean };
