export type { BrowserHistoryPlatform, HistoryMark } from '@/platform/browser_history/types';
export { browserHistory } from '@/platform/browser_history/browser_history';
