import type { TranslationKey } from '@/core/locale/translator';
import {
  type AffiliateFormDetails,
  AffiliateStatus,
  AffiliateUserType,
} from '@/modules/auth/services/affiliate_form_details';

const DAY_MS = 24 * 60 * 60 * 1000;

export type CountdownParts = { months: number; days: number; unit: TranslationKey };

// Whole days left, as 30-day months and the days over; a lock already past shows 0 and 0.
export function countdownParts(remainingMs: number): CountdownParts {
  const wholeDays = Math.max(0, Math.trunc(remainingMs / DAY_MS));
  const days = wholeDays % 30;
  return { months: Math.trunc(wholeDays / 30), days, unit: days === 1 ? 'Day' : 'Days' };
}

export type StatusView = {
  pending: boolean;
  title: TranslationKey;
  message: TranslationKey;
  picture: string;
  reason?: string;
  // Time left until the user may apply again.
  lockedForMs?: number;
  // Declined without a lock: another agent's code may be entered at once.
  canApplyWithCode: boolean;
  stepsFor?: AffiliateUserType;
};

// What the status page shows for the held application at `now`.
export function statusView(
  form: AffiliateFormDetails | undefined,
  now: Date,
  affiliateType?: AffiliateUserType,
): StatusView {
  const pending = form?.overallStatus === AffiliateStatus.pending;
  const rejected = form?.overallStatus === AffiliateStatus.rejected;
  const lock = form?.affiliateFormLockedTill;
  return {
    pending,
    title: pending ? 'Your application is under review' : 'We’re Sorry 🥺',
    message: pending
      ? "Great things take time; your application is getting the attention it deserves.\n\nWe'll be in touch soon!"
      : 'Your application was not approved.',
    picture: pending ? 'assets/icons/referrals/pending.svg' : 'assets/icons/referrals/rejected.svg',
    reason: form?.adminDeclineReason ?? undefined,
    lockedForMs: rejected && lock ? lock.getTime() - now.getTime() : undefined,
    canApplyWithCode: rejected && !lock,
    // Neither known: the agent's steps, the program's own wording.
    stepsFor: pending ? (affiliateType ?? form?.appliedAs ?? AffiliateUserType.agent) : undefined,
  };
}
