// The social platforms an applicant can name; the first is the default of a new row.
export const AffiliateProperties = {
  socialMediaPlatforms: ['facebook', 'instagram', 'tiktok', 'x', 'youtube'] as const,
};

// The choices of the earnings period, sent as "monthly" and "weekly".
export const EarningsHelper = {
  summaryDurations: ['Last 30 Days', 'Last 7 Days'] as const,
};
