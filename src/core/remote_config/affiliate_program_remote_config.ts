import { z } from 'zod/mini';

// The affiliate program's texts, contract templates, limits and industries (key
// "affiliate_program").
const schema = z.pipe(
  z.object({
    industries: z.array(z.string()),
    shouldShowAgentOnRegistration: z.boolean(),
    agentMinimumFollowersCount: z.number().check(z.int()),
    subAgentMinimumFollowersCount: z.number().check(z.int()),
    agentContractHtml: z.string(),
    subAgentContractHtml: z.string(),
    // The share text of a program code; "[code]" stands for the code.
    discountOfferMessage: z.string(),
    termsAndConditionsUrl: z.string(),
    guidelinesAndPoliciesUrl: z.string(),
    // Required, not kept.
    timeframe: z.string(),
    salesTarget: z.string(),
    thresholdAmount: z.string(),
    extensionTimeframe: z.string(),
    affiliateContractUrl: z.string(),
    affiliateProgramMessage: z.string(),
  }),
  z.transform(
    ({
      timeframe,
      salesTarget,
      thresholdAmount,
      extensionTimeframe,
      affiliateContractUrl,
      affiliateProgramMessage,
      ...kept
    }) => kept,
  ),
);

export type AffiliateProgramRemoteConfig = z.output<typeof schema>;

export function affiliateProgramRemoteConfigFromJson(json: unknown): AffiliateProgramRemoteConfig {
  return schema.parse(json);
}
