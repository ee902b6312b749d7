import type { FastifyRequest } from 'fastify';

import { fail, type RouteResult } from './routes/route.ts';
import { accountOf } from './routes/auth.ts';
import type { Account, FakeState } from './state.ts';

export type Json = Record<string, unknown>;

export const bodyOf = (req: FastifyRequest): Json =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Json)
    : {};

// The token of "Authorization: Bearer <token>"; none without one.
export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

// Who a request is for: a signed-in customer of the fake accounts, or, for a token no account
// holds (tests sign in without an account), the token itself.
export type Caller = { key: string; token: string; account?: Account };

export function callerOf(req: FastifyRequest, state: FakeState): Caller | undefined {
  const token = bearerToken(req);
  if (token === undefined) return undefined;
  const account = accountOf(req, state);
  return { key: account ? String(account.id) : token, token, account };
}

// The caller, or the reply a call without a token gets.
export function requireCaller(req: FastifyRequest, state: FakeState): Caller | RouteResult {
  return callerOf(req, state) ?? fail(401, 'Please log in to continue');
}

export const isReply = (value: Caller | RouteResult): value is RouteResult => 'status' in value;

// The brands on the caller's wishlist; an account's list is the one the brand page reads.
export function wishlistOf(state: FakeState, caller: Caller | undefined): number[] {
  if (!caller) return [];
  if (caller.account) return [...(state.offers.favourites.get(caller.account.id) ?? [])];
  return state.wishlists[caller.token] ?? [];
}

export function setWishlist(state: FakeState, caller: Caller, ids: number[]): void {
  if (caller.account) state.offers.favourites.set(caller.account.id, new Set(ids));
  else state.wishlists[caller.token] = ids;
}
