/*
 * Picks the label, action and enabled flag of one button from three plain inputs, without side
 * effects.
 */
import type { TranslationKey } from '@/core/locale/translator';

export type MainButton = {
  label: TranslationKey;
  action: 'changeBranch' | 'redeem';
  enabled: boolean;
};

// The two-step screen's main button, by step, branch and code.
export function mainButton({
  isFirstStep,
  hasBranch,
  voucherCode,
}: {
  isFirstStep: boolean;
  hasBranch: boolean;
  voucherCode: string | undefined;
}): MainButton {
  const action = hasBranch ? 'redeem' : 'changeBranch';
  if (isFirstStep) {
    return { label: hasBranch ? 'next' : 'select branch button', action, enabled: true };
  }
  // Here only the action follows the branch; both undefined and "" disable the button.
  return {
    label: 'avail for today',
    action,
    enabled: voucherCode !== undefined && voucherCode !== '',
  };
}
