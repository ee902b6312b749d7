import type { TranslationKey } from '@/core/locale/translator';

// The configured offer with every "[code]" replaced by the referral code.
export function shareMessage(template: string, code: string): string {
  return template.split('[code]').join(code);
}

export const SHARE_SUBJECT: TranslationKey = 'Check out this amazing offer from Zuvo Kest!';

export type SalesTrend = {
  up: boolean;
  // 0xAARRGGBB of the arrow and the percentage.
  colour: number;
  caption: TranslationKey;
  captionColour: number;
  percent: string;
};

// A change of zero has no trend to show yet.
export function salesTrend(change: number): SalesTrend {
  const percent = `${change}%`;
  if (change === 0) {
    return {
      up: true,
      colour: 0xffffffff,
      caption: 'Not enough data',
      captionColour: 0xffffffff,
      percent,
    };
  }
  return change > 0
    ? {
        up: true,
        colour: 0xff4eae7b,
        caption: 'more than last month',
        captionColour: 0xff8b8b8b,
        percent,
      }
    : {
        up: false,
        colour: 0xfff0704f,
        caption: 'less than last month',
        captionColour: 0xff8b8b8b,
        percent,
      };
}

export type EarningTag = { label: TranslationKey; colour: number };

// The user's own sale or a sub-agent's; none for an earning without a type.
export function earningTag(earningType: string): EarningTag | undefined {
  if (earningType === '') return undefined;
  return earningType === 'referral'
    ? { label: 'Your Sale', colour: 0xffeea0a0 }
    : { label: 'Sub Agent Sale', colour: 0xff8bbafa };
}

export function earningAmount(amount: number): string {
  return `+${amount} PKR`;
}
