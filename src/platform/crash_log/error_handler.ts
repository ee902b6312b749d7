/**
 * Hooks a handler into uncaught-error reporting: React Native's ErrorUtils where that global
 * exists, otherwise the window's error and rejection events. With neither, installing does
 * nothing.
 */
type Handler = (error: unknown, fatal: boolean) => void;

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

let removeWebHandlers: (() => void) | undefined;

// Routes uncaught errors of the app to `handler`, replacing the handler installed before.
export function installFrameworkErrorHandler(handler: Handler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      // A missing flag counts as non-fatal here, while the previous handler gets the value
      // unchanged.
      handler(error, isFatal ?? false);
      previous(error, isFatal);
    });
    return;
  }
  if (typeof window === 'undefined' || !window.addEventListener) return;
  removeWebHandlers?.();
  // An ErrorEvent may carry no error object; its message is passed instead.
  const onError = (e: ErrorEvent) => handler(e.error ?? e.message, true);
  const onRejection = (e: PromiseRejectionEvent) => handler(e.reason, false);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  // Listeners come off only by the same function objects, which this closure keeps.
  removeWebHandlers = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
