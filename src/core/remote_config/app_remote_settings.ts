import { z } from 'zod';

import { isAllowedBaseUrl } from '@/core/remote_config/base_url';

const restBase = z.string().refine(isAllowedBaseUrl, 'not an https base');

const schema = z.object({
  // Seconds; 0, a negative value or one past the timer's limit would end every call at once.
  timeoutDuration: z.number().int().min(1).max(120),
  searchHistoryLimit: z.number().int().nullish(),
  showFaqs: z.boolean(),
  showSearchHistory: z.boolean(),
  showFacebookSignup: z.boolean(),
  showSubAgentProgramSetup: z.boolean(),
  isBankPaymentComingSoon: z.boolean(),
  isWalletPaymentComingSoon: z.boolean(),
  faqsUrl: z.string(),
  baseUrl: restBase,
  baseUrlV2: restBase,
  privacyPolicy: z.string(),
  contactSupport: z.string(),
  paymentWebhookUrl: z.string(),
  contactSupportText: z.string(),
  comingSoonBackground: z.string(),
  whatsappContactSupport: z.string(),
  // Required, not kept.
  termsAndConditionsUrl: z.string(),
});

// The app settings of remote configuration (key "appSettings").
export class AppRemoteSettings {
  // Seconds a REST call may take.
  readonly timeoutDuration: number;
  // The most search-history entries shown; all when absent.
  readonly searchHistoryLimit: number | undefined;
  readonly showFaqs: boolean;
  readonly showSearchHistory: boolean;
  readonly showFacebookSignup: boolean;
  readonly showSubAgentProgramSetup: boolean;
  readonly isBankPaymentComingSoon: boolean;
  readonly isWalletPaymentComingSoon: boolean;
  readonly faqsUrl: string;
  readonly baseUrl: string;
  readonly baseUrlV2: string;
  readonly privacyPolicy: string;
  readonly contactSupport: string;
  readonly paymentWebhookUrl: string;
  readonly contactSupportText: string;
  readonly comingSoonBackground: string;
  readonly whatsappContactSupport: string;

  private constructor(s: z.infer<typeof schema>) {
    this.timeoutDuration = s.timeoutDuration;
    this.searchHistoryLimit = s.searchHistoryLimit ?? undefined;
    this.showFaqs = s.showFaqs;
    this.showSearchHistory = s.showSearchHistory;
    this.showFacebookSignup = s.showFacebookSignup;
    this.showSubAgentProgramSetup = s.showSubAgentProgramSetup;
    this.isBankPaymentComingSoon = s.isBankPaymentComingSoon;
    this.isWalletPaymentComingSoon = s.isWalletPaymentComingSoon;
    this.faqsUrl = s.faqsUrl;
    this.baseUrl = s.baseUrl;
    this.baseUrlV2 = s.baseUrlV2;
    this.privacyPolicy = s.privacyPolicy;
    this.contactSupport = s.contactSupport;
    this.paymentWebhookUrl = s.paymentWebhookUrl;
    this.contactSupportText = s.contactSupportText;
    this.comingSoonBackground = s.comingSoonBackground;
    this.whatsappContactSupport = s.whatsappContactSupport;
  }

  static fromJson(json: unknown): AppRemoteSettings {
    return new AppRemoteSettings(schema.parse(json));
  }
}
