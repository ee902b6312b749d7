import { type TranslationKey, translate } from '@/core/locale/translator';

// The order and withdrawal statuses the back end sends, as it writes them.
const KNOWN_STATUSES: readonly string[] = [
  'pending',
  'processing',
  'completed',
  'failed',
  'paid',
  'declined',
  'cancelled',
] satisfies TranslationKey[];

// A status from the back end in the current language; one the app does not know shows as received.
export function statusText(status: string): string {
  return KNOWN_STATUSES.includes(status) ? translate(status as TranslationKey) : status;
}
