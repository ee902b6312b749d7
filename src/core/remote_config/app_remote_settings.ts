import { z } from 'zod/mini';

import { optional } from '@/core/extensions/json_fields';
import { isAllowedBaseUrl } from '@/core/remote_config/base_url';

const restBase = z.string().check(z.refine(isAllowedBaseUrl, 'not an https base'));

// The app settings of remote configuration (key "appSettings").
const schema = z.pipe(
  z.object({
    // Seconds a REST call may take; 0, a negative value or one past the timer's limit would end
    // every call at once.
    timeoutDuration: z.number().check(z.int(), z.gte(1), z.lte(120)),
    // The most search-history entries shown; all when absent.
    searchHistoryLimit: optional(z.number().check(z.int())),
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
  }),
  // The limit stays on the record when the document leaves it out, as none.
  z.transform(({ termsAndConditionsUrl, searchHistoryLimit, ...kept }) => ({
    ...kept,
    searchHistoryLimit,
  })),
);

export type AppRemoteSettings = z.output<typeof schema>;

export function appRemoteSettingsFromJson(json: unknown): AppRemoteSettings {
  return schema.parse(json);
}
