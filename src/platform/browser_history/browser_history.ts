// Resolved per platform (browser_history.native.ts, browser_history.web.ts); this file serves type
// checks.
export { browserHistory } from '@/platform/browser_history/browser_history.native';
