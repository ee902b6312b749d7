import type { TranslationKey } from '@/core/locale/translator';
import { Palette } from '@/core/theme/palette';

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
      colour: Palette.white,
      caption: 'Not enough data',
      captionColour: Palette.white,
      percent,
    };
  }
  return change > 0
    ? {
        up: true,
        colour: Palette.jade,
        caption: 'more than last month',
        captionColour: Palette.grey,
        percent,
      }
    : {
        up: false,
        colour: Palette.salmon,
        caption: 'less than last month',
        captionColour: Palette.grey,
        percent,
      };
}

export type EarningTag = { label: TranslationKey; colour: number };

// The user's own sale or a sub-agent's; none for an earning without a type.
export function earningTag(earningType: string): EarningTag | undefined {
  if (earningType === '') return undefined;
  return earningType === 'referral'
    ? { label: 'Your Sale', colour: Palette.rosePink }
    : { label: 'Sub Agent Sale', colour: Palette.cornflower };
}

export function earningAmount(amount: number): string {
  return `+${amount} PKR`;
}
