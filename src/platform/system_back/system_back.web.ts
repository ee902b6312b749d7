import type { BackHandlerFn, SystemBackPlatform } from '@/platform/system_back/types';

const handlers: BackHandlerFn[] = [];

// A browser has no system back action of its own: the handlers are asked when the page calls
// press(), as the browser's Back (through the history sync) and a browser test do.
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
