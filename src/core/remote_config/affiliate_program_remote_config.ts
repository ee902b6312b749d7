import { z } from 'zod';

const schema = z.object({
  industries: z.array(z.string()),
  shouldShowAgentOnRegistration: z.boolean(),
  agentMinimumFollowersCount: z.number().int(),
  subAgentMinimumFollowersCount: z.number().int(),
  agentContractHtml: z.string(),
  subAgentContractHtml: z.string(),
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
});

// The affiliate program's texts, contract templates, limits and industries (key
// "affiliate_program").
export class AffiliateProgramRemoteConfig {
  readonly industries: readonly string[];
  readonly shouldShowAgentOnRegistration: boolean;
  readonly agentMinimumFollowersCount: number;
  readonly subAgentMinimumFollowersCount: number;
  readonly agentContractHtml: string;
  readonly subAgentContractHtml: string;
  // The share text of a program code; "[code]" stands for the code.
  readonly discountOfferMessage: string;
  readonly termsAndConditionsUrl: string;
  readonly guidelinesAndPoliciesUrl: string;

  private constructor(c: z.infer<typeof schema>) {
    this.industries = c.industries;
    this.shouldShowAgentOnRegistration = c.shouldShowAgentOnRegistration;
    this.agentMinimumFollowersCount = c.agentMinimumFollowersCount;
    this.subAgentMinimumFollowersCount = c.subAgentMinimumFollowersCount;
    this.agentContractHtml = c.agentContractHtml;
    this.subAgentContractHtml = c.subAgentContractHtml;
    this.discountOfferMessage = c.discountOfferMessage;
    this.termsAndConditionsUrl = c.termsAndConditionsUrl;
    this.guidelinesAndPoliciesUrl = c.guidelinesAndPoliciesUrl;
  }

  static fromJson(json: unknown): AffiliateProgramRemoteConfig {
    return new AffiliateProgramRemoteConfig(schema.parse(json));
  }
}
