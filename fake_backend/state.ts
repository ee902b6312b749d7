import { type AffiliateUser, createAffiliateUsers } from './fixtures/affiliate.ts';
import { createMembershipsState, type MembershipsState } from './fixtures/memberships.ts';
import { createPaymentState, type PaymentState } from './fixtures/payment.ts';
import { defaultRemoteDocuments } from './remote_config_documents.ts';

// In-memory state of the fake back end, seeded afresh for every reset.
export type FakeState = {
  // Remote-configuration documents by key; a text is served as it is.
  remoteConfig: Record<string, unknown>;
  // Brand ids on each user's wishlist, by token.
  wishlists: Record<string, number[]>;
  memberships: MembershipsState;
  payments: PaymentState;
  // Affiliate users by token.
  affiliates: Record<string, AffiliateUser>;
};

export function createState(): FakeState {
  return {
    remoteConfig: defaultRemoteDocuments(),
    wishlists: {},
    memberships: createMembershipsState(),
    payments: createPaymentState(),
    affiliates: createAffiliateUsers(),
  };
}
