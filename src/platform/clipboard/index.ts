export type { ClipboardPlatform } from '@/platform/clipboard/types';
export { clipboard } from '@/platform/clipboard/clipboard';
