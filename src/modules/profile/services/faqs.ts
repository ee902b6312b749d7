import type { TranslationKey } from '@/core/locale/translator';

// One entry of the FAQ page, as translation keys.
export type FAQ = { question: TranslationKey; answer: TranslationKey };

export const FAQS: readonly FAQ[] = [
  { question: 'faqRedeemVoucherQuestion', answer: 'faqRedeemVoucherAnswer' },
  { question: 'faqActivateAccountQuestion', answer: 'faqActivateAccountAnswer' },
  { question: 'faqForgotPasswordQuestion', answer: 'faqForgotPasswordAnswer' },
];
