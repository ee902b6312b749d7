import { type AffiliateUser, createAffiliateUsers } from './fixtures/affiliate.ts';
import { createMembershipsState, type MembershipsState } from './fixtures/memberships.ts';
import { createPaymentState, type PaymentState } from './fixtures/payment.ts';
import { FIRST_QR_SESSION_ID, FIXTURE_REDEMPTIONS } from './fixtures/redemption.ts';
import { FIXTURE_USERS, type FixtureUser, type TierId } from './fixtures/users.ts';
import { defaultRemoteDocuments } from './remote_config_documents.ts';
import { type AppVersionState, defaultAppVersion } from './fixtures/app_version.ts';
import { EXPLORE_BRANDS, type FixtureBrand } from './fixtures/explore_brands.ts';

const DAY_MS = 86_400_000;

export type AccountMembership = {
  tierId: TierId;
  validFrom: string;
  validTill: string;
  isVISA: boolean;
  isUpgradable: boolean;
};

// A customer as the back end holds one; fixture values are copied so a test may change them.
export type Account = Omit<
  FixtureUser,
  'membership' | 'otpLockedForMinutes' | 'favouriteBrandIds'
> & {
  membership?: AccountMembership;
  // The push token of the last profile call.
  fcmToken?: string | null;
};

export type OtpState = {
  // Codes sent since the last lock.
  sends: number;
  lockedUntil?: number;
  // The number the last code went to; it becomes the account's once verified.
  contactNo?: string;
};

export type AuthState = {
  accounts: Account[];
  nextUserId: number;
  // Access and refresh tokens in force, to the customer's id.
  accessTokens: Map<string, number>;
  refreshTokens: Map<string, number>;
  issuedTokens: number;
  otp: Map<number, OtpState>;
  // E-mail addresses a reset code was sent to.
  resetCodesSent: Set<string>;
};

export type DealCounter = { available: number; used: number; lastRedeemedAt?: string };

export type IssuedVoucher = {
  code: string;
  userId: number;
  dealId: number;
  branchId: number;
  redeemed: boolean;
};

export type QrSession = { id: number; brandId: number; branchId: number; used: boolean };

export type OfferState = {
  // Per customer and deal, "userId:dealId"; absent means a fresh month.
  counters: Map<string, DealCounter>;
  vouchers: IssuedVoucher[];
  nextVoucher: number;
  nextRedemption: number;
  qrSessions: QrSession[];
  nextQrSessionId: number;
  // Brands on each customer's wish list.
  favourites: Map<number, Set<number>>;
};

// In-memory state of the fake back end, seeded afresh for every reset.
export type FakeState = {
  // Remote-configuration documents by key; a text is served as it is.
  remoteConfig: Record<string, unknown>;
  auth: AuthState;
  offers: OfferState;
  appVersion: AppVersionState;
  waitlist: { email: string; type: string }[];
  // Brand ids on the wishlist of a token no account holds (tests sign in without an account).
  wishlists: Record<string, number[]>;
  memberships: MembershipsState;
  payments: PaymentState;
  // Affiliate users by customer id, or by token where no account holds it.
  affiliates: Record<string, AffiliateUser>;
  // The brands of the explore list and its typeahead.
  exploreBrands: FixtureBrand[];
};

const isoIn = (days: number, now: number) => new Date(now + days * DAY_MS).toISOString();

function accountOf(user: FixtureUser, now: number): Account {
  const { membership, otpLockedForMinutes: _lock, favouriteBrandIds: _favourites, ...rest } = user;
  return {
    ...rest,
    topicSubscriptionList: [...user.topicSubscriptionList],
    topicUnsubscriptionList: [...user.topicUnsubscriptionList],
    membership: membership && {
      tierId: membership.tierId,
      validFrom: isoIn(membership.validFromDays, now),
      validTill: isoIn(membership.validTillDays, now),
      isVISA: membership.isVISA ?? false,
      isUpgradable: membership.isUpgradable ?? false,
    },
  };
}

function createAuthState(now: number): AuthState {
  const otp = new Map<number, OtpState>();
  for (const user of FIXTURE_USERS) {
    if (user.otpLockedForMinutes !== undefined) {
      otp.set(user.id, { sends: 5, lockedUntil: now + user.otpLockedForMinutes * 60_000 });
    }
  }
  return {
    accounts: FIXTURE_USERS.map((u) => accountOf(u, now)),
    nextUserId: 6001,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    issuedTokens: 0,
    otp,
    resetCodesSent: new Set(),
  };
}

// Hours before now, but no earlier than the start of today on this machine's calendar.
export function redeemedAt(hoursAgo: number, now: number, today = false): string {
  const at = now - hoursAgo * 3_600_000;
  if (!today) return new Date(at).toISOString();
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return new Date(Math.max(at, midnight.getTime())).toISOString();
}

function createOfferState(now: number): OfferState {
  const counters = new Map<string, DealCounter>();
  for (const r of FIXTURE_REDEMPTIONS) {
    counters.set(`${r.userId}:${r.dealId}`, {
      available: r.available,
      used: r.used,
      lastRedeemedAt:
        r.lastRedeemedHoursAgo === undefined
          ? undefined
          : redeemedAt(r.lastRedeemedHoursAgo, now, r.today),
    });
  }
  return {
    counters,
    vouchers: [],
    nextVoucher: 0,
    nextRedemption: 1,
    qrSessions: [],
    nextQrSessionId: FIRST_QR_SESSION_ID,
    favourites: new Map(FIXTURE_USERS.map((u) => [u.id, new Set(u.favouriteBrandIds)])),
  };
}

export function createState({
  exploreBrands = EXPLORE_BRANDS,
}: { exploreBrands?: FixtureBrand[] } = {}): FakeState {
  const now = Date.now();
  return {
    remoteConfig: defaultRemoteDocuments(),
    auth: createAuthState(now),
    offers: createOfferState(now),
    appVersion: defaultAppVersion(),
    waitlist: [],
    wishlists: {},
    memberships: createMembershipsState(),
    payments: createPaymentState(),
    affiliates: createAffiliateUsers(),
    exploreBrands,
  };
}
