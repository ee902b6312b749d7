/*
 * Builds the default set of remote documents, one per configuration key, in the form
 * remoteConfigReply takes them. Addresses on this server are written as bare paths here and gain
 * the base URL only when a reply is made, so the documents do not depend on where the server runs.
 * That step recognises texts starting with /cdn/, /pages/ or /files/, at any depth; a picture path
 * under another folder would go out as it stands. The payment return path is handled apart, where
 * a leading slash is enough.
 */
import { PAYMENT_RETURN_PATH } from './fixtures/payment.ts';

// The documents the fake back end serves as remote configuration. They differ from the app's
// bundled fallbacks in a few values, so a test can tell which one the app took.
export function defaultRemoteDocuments(): Record<string, unknown> {
  // The literal is built anew on each call, so changing one returned set, even deep inside, leaves
  // the next one as written here. Value types matter, because JSON keeps them: `timeframe` and
  // `salesTarget` are texts, while the follower counts are numbers. In each membership,
  // `gradientStops` and `gradientColors` have the same length, so stop 0.5 of Platinum belongs to
  // its second colour; add or remove them in pairs. Words in square brackets inside the contracts
  // and the discount message, such as [code], are sent as they are, since nothing in
  // remoteConfigReply fills them in.
  return {
    appSettings: {
      timeoutDuration: 30,
      searchHistoryLimit: 8,
      showFaqs: true,
      showSearchHistory: true,
      showFacebookSignup: true,
      showSubAgentProgramSetup: true,
      isBankPaymentComingSoon: true,
      isWalletPaymentComingSoon: false,
      faqsUrl: '/pages/faqs',
      privacyPolicy: '/pages/privacy-policy',
      contactSupport: '+92 21 111 988 537',
      // A path: served as an address on this server.
      paymentWebhookUrl: PAYMENT_RETURN_PATH,
      contactSupportText: 'Call us at 021-111-988-537 (Mon to Sat, 10 am to 7 pm)',
      comingSoonBackground: '/cdn/app/coming-soon-background.png',
      whatsappContactSupport: '+923001198853',
      termsAndConditionsUrl: '/pages/terms-and-conditions',
    },
    memberships: {
      data: [
        {
          id: 133,
          name: 'Platinum',
          order: 1,
          backgroundColor: '0xFF1F1F24',
          foregroundColor: '0xFFE5E4E2',
          purchaseCardPosition: 'large',
          gradientStops: [0, 0.5, 1],
          gradientColors: ['0xFF2B2B33', '0xFF4A4A55', '0xFF1F1F24'],
          logoUrl: '/cdn/memberships/platinum-logo.svg',
          imageUrl: '/cdn/memberships/platinum-card-2025.png',
          visaUrl: '/cdn/memberships/platinum-visa.png',
        },
        {
          id: 96,
          name: 'Gold',
          order: 2,
          textColor: '4282006074',
          backgroundColor: '0xFFFFF5C4',
          foregroundColor: '0xFFB69F36',
          purchaseCardPosition: 'medium',
          gradientStops: [0, 1],
          gradientColors: ['0xFFFFF8D6', '0xFFF3DC7A'],
          logoUrl: '/cdn/memberships/gold-logo.svg',
          imageUrl: '/cdn/memberships/gold-card-2025.png',
          visaUrl: '/cdn/memberships/gold-visa.png',
        },
        {
          id: 132,
          name: 'Classic',
          order: 3,
          backgroundColor: '0xFFDAFFEB',
          foregroundColor: '0xFF1A864C',
          purchaseCardPosition: 'small',
          gradientStops: [0, 1],
          gradientColors: ['0xFFE8FFF2', '0xFFA8E6C4'],
          logoUrl: '/cdn/memberships/classic-logo.svg',
          imageUrl: '/cdn/memberships/classic-card-2025.png',
          visaUrl: '/cdn/memberships/classic-visa.png',
        },
      ],
    },
    affiliate_program: {
      industries: ['Food & Beverages', 'Fashion & Apparel', 'Health & Fitness', 'Education'],
      shouldShowAgentOnRegistration: true,
      agentMinimumFollowersCount: 10000,
      subAgentMinimumFollowersCount: 2000,
      agentContractHtml:
        '<html><body><h2>Agent Agreement</h2><p>Made on [date] with [agent_name], CNIC [agent_cnic], of [agent_address]. Commission: [commission_rate]%.</p><p class="signature">[agent_name]</p></body></html>',
      subAgentContractHtml:
        '<html><body><h2>Sub-Agent Agreement</h2><p>Made on [date] between [agent_name], CNIC [agent_cnic], of [agent_address], and [sub_agent_name], CNIC [sub_agent_cnic], of [sub_agent_address]. Commission: [commission_rate]%.</p>' +
        '<p class="signature">[sub_agent_name]</p></body></html>',
      discountOfferMessage:
        'Get more from every meal in Lahore and Karachi! Use my code [code] for a discount on Zuvo kest.',
      // Paths: pages of this server.
      termsAndConditionsUrl: '/pages/affiliate-terms',
      guidelinesAndPoliciesUrl: '/pages/affiliate-guidelines',
      timeframe: '90',
      salesTarget: '25',
      thresholdAmount: '5000',
      extensionTimeframe: '30',
      affiliateContractUrl: '/files/affiliate-contract.pdf',
      affiliateProgramMessage: 'Earn on every membership sold with your referral code.',
    },
    banners: {
      home: {
        brand: {
          id: 501,
          order: 1,
          imageUrl: '/cdn/banners/home-lahore-food-week.png',
          action: 'explore',
          actionType: 'screen',
        },
        becomeAMember: {
          id: 502,
          order: 2,
          imageUrl: '/cdn/banners/home-become-a-member-2025.png',
          actionUrl: 'membership',
          actionType: 'screen',
        },
      },
      profile: {
        becomeAMember: {
          id: 503,
          order: 1,
          imageUrl: '/cdn/banners/profile-become-a-member-2025.png',
          action: 'membership',
          actionType: 'screen',
        },
      },
    },
    socialMeta: {
      facebook: 'https://www.facebook.com/zuvokest',
      instagram: 'https://www.instagram.com/zuvokest',
    },
  };
}
