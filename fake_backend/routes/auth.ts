/*
 * Keeps customer accounts, sessions and one-time codes in state.auth and answers the sign-in,
 * sign-up, profile, phone and password calls from it. Signing in or refreshing goes through
 * issueTokens, which records each new token against a user id; accountOf later turns a Bearer
 * header back into an account through that record. Routes that need a customer are mostly wrapped
 * in withAccount, which replies 401 before the handler runs. Phone verification and password reset
 * each need their send call before the confirming call, because the second step reads what the
 * first one stored.
 */
import type { FastifyRequest } from 'fastify';

import { TIER_NAMES, OTP_CODE, OTP_SENDS_BEFORE_LOCK, RESET_CODE } from '../fixtures/users.ts';
import { fail, type FakeRoute, ok, type RouteResult } from './route.ts';
import type { Account, AuthState, FakeState } from '../state.ts';

/**
 * 30 * 60,000 is 1,800,000 milliseconds, which is half an hour.
 */
const OTP_LOCK_MS = 30 * 60_000;
/**
 * Exactly "+92" and ten digits, 13 characters in all. The anchors reject spaces, dashes and a
 * local number with a leading zero.
 */
const INTERNATIONAL_NUMBER = /^\+92\d{10}$/;

type Body = Record<string, unknown>;

/**
 * A missing body, a string or an array becomes an empty object, so handlers can read keys without
 * checking first. The values stay unknown and still need a type check.
 */
export const bodyOf = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * A value of another type counts as absent: a numeric password of 12345 gives undefined, not
 * "12345".
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? body[key] : undefined);

/**
 * The base64url form has no padding and no "+" or "/", so the parts can be joined with dots and
 * sent in a header.
 */
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

// A token pair in the shape the real back end hands out; only this server can read it.
function issueTokens(auth: AuthState, userId: number) {
  // The counter goes up before it is read, so each pair has its own n. Two sign-ins of one user
  // within the same second would otherwise produce the same access token, as iat only counts whole
  // seconds.
  auth.issuedTokens += 1;
  const n = auth.issuedTokens;
  const jwtToken = [
    base64Url({ alg: 'HS256', typ: 'JWT' }),
    base64Url({ sub: userId, n, iat: Math.floor(Date.now() / 1000) }),
    `fake-signature-${n}`,
  ].join('.');
  // slice(2, 10) drops the leading "0." of the random number and keeps up to eight base-36
  // characters.
  const refreshToken = `rt-${userId}-${n}-${Math.random().toString(36).slice(2, 10)}`;
  // These two maps are what make a token valid. accountOf looks up the whole string and does not
  // decode it, so a well-formed token that is not in the map is refused.
  auth.accessTokens.set(jwtToken, userId);
  auth.refreshTokens.set(refreshToken, userId);
  return { jwtToken, refreshToken };
}

// The signed-in customer of a request, from its "Authorization" header.
export function accountOf(req: FastifyRequest, state: FakeState): Account | undefined {
  const header = req.headers.authorization;
  // The prefix is case-sensitive and includes the space, so "bearer x" counts as not signed in.
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const userId = state.auth.accessTokens.get(header.slice('Bearer '.length));
  // An unknown token leaves userId undefined, which matches no account. A deactivated account is
  // skipped as well, so its tokens stop working at once even though they are still in the map.
  return state.auth.accounts.find((a) => a.id === userId && !a.deactivated);
}

export const unauthorized = (): RouteResult => fail(401, 'Your session has expired.');

// Ends every access token in force, so the next call needs a refresh.
export function expireAccessTokens(state: FakeState): void {
  // Refresh tokens stay in their own map, which is why a client can recover from this without
  // logging in again.
  state.auth.accessTokens.clear();
}

/**
 * The end must lie strictly after now, so a membership ending at this very millisecond has run
 * out. An unreadable date parses to NaN, and the comparison is then false.
 */
export function hasValidMembership(account: Account, now = Date.now()): boolean {
  return account.membership !== undefined && Date.parse(account.membership.validTill) > now;
}

/**
 * Null means the account has no membership at all. An expired one is still described in full, with
 * isActive 0, so a client can tell the two cases apart.
 */
function membershipDetails(account: Account) {
  const m = account.membership;
  if (!m) return null;
  return {
    id: m.tierId,
    name: TIER_NAMES[m.tierId],
    type: 'collection',
    createdBy: 1,
    isVISA: m.isVISA,
    validFrom: m.validFrom,
    validTill: m.validTill,
    isActive: Date.parse(m.validTill) > Date.now() ? 1 : 0,
    isUpgradable: m.isUpgradable,
    imageUrl: `/cdn/memberships/${TIER_NAMES[m.tierId].toLowerCase()}-card-2025.png`,
    description: `${TIER_NAMES[m.tierId]} membership`,
    shortDescription: null,
  };
}

/**
 * Fields are picked by name, so the password, fcmToken and social identity held on the account
 * stay out of the reply. A new account field has to be added here before clients see it.
 */
function userJson(a: Account) {
  return {
    id: a.id,
    name: a.name,
    email: a.email,
    role: a.role,
    contactNo: a.contactNo,
    isAffiliate: a.isAffiliate,
    isPhoneVerified: a.isPhoneVerified,
    createdAt: '2024-06-01T10:00:00.000Z',
  };
}

/**
 * Ignores letter case on both sides and outer spaces in the given address. An undefined email
 * equals no stored string, so callers may pass a missing field straight in.
 */
const findByEmail = (state: FakeState, email: string | undefined) =>
  state.auth.accounts.find((a) => a.email.toLowerCase() === email?.trim().toLowerCase());

const DEACTIVATED = 'This account has been deactivated. Please contact support.';

/**
 * Turns a handler that needs a customer into a plain route handler. The account is resolved on
 * each request, and without one the wrapped handler is not called, so it may change state without
 * checking again.
 */
function withAccount(
  handler: (account: Account, body: Body, state: FakeState) => RouteResult,
): FakeRoute['handler'] {
  return ({ req, state }) => {
    const account = accountOf(req, state);
    return account ? handler(account, bodyOf(req), state) : unauthorized();
  };
}

export const authRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/auth/local',
    handler: ({ req, state }) => {
      const body = bodyOf(req);
      const account = findByEmail(state, text(body, 'email'));
      if (!account) return fail(404, 'No account found with this email address.');
      // Tested before the password, so a deactivated customer gets this message whatever password
      // was typed.
      if (account.deactivated) return fail(400, DEACTIVATED);
      // Accounts created by a social sign-in have a null password and cannot log in here until
      // they have one.
      if (account.password === null || account.password !== text(body, 'password')) {
        return fail(400, 'Invalid email or password.');
      }
      return ok({ tokens: issueTokens(state.auth, account.id) }, 'Logged in successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/signup',
    handler: ({ req, state }) => {
      const body = bodyOf(req);
      // The keys must stay in the order of the names on the left, as they are matched by position.
      // A missing or non-text field becomes an empty string.
      const [name, email, contactNumber, password] = [
        'name',
        'email',
        'contactNumber',
        'password',
      ].map((key) => text(body, key)?.trim() ?? '');
      // contactNumber is left out here on purpose of the next check: an empty one fails the
      // pattern and gets the phone number message.
      if (!name || !email || !password) return fail(400, 'Please fill in all the fields.');
      if (!INTERNATIONAL_NUMBER.test(contactNumber)) {
        return fail(400, 'Please provide a valid phone number.');
      }
      // findByEmail ignores case, so an address that differs from a stored one only in capitals is
      // also a conflict.
      if (findByEmail(state, email)) return fail(409, 'An account with this email already exists.');
      const account: Account = {
        id: state.auth.nextUserId++,
        name,
        email,
        password,
        contactNo: contactNumber,
        isPhoneVerified: false,
        role: 'customer',
        isAffiliate: false,
        topicSubscriptionList: [],
        topicUnsubscriptionList: [],
      };
      // The account is stored before its tokens are issued, as accountOf can only resolve a token
      // whose user id is in this list. The phone number starts unverified and becomes verified
      // through the code routes.
      state.auth.accounts.push(account);
      return {
        status: 201,
        body: { msg: 'Account created', data: { tokens: issueTokens(state.auth, account.id) } },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v1.1/auth/social',
    handler: ({ req, state }) => {
      const body = bodyOf(req);
      const provider = text(body, 'provider');
      const uid = text(body, 'providerUuid');
      const email = text(body, 'email');
      // Besides refusing other providers, this narrows the type to the two literals that the new
      // account's social field is given below.
      if (provider !== 'google' && provider !== 'facebook') {
        return fail(400, 'Unsupported sign-in provider.');
      }
      if (!uid || !email) return fail(400, 'Your account could not be verified.');
      // The provider's own id is tried first, so a customer is still found when the email sent
      // differs from the stored one. Only then does the email decide, which signs in to an
      // existing account instead of creating a second one with that address.
      let account =
        state.auth.accounts.find(
          (a) => a.social?.provider === provider && a.social.providerUuid === uid,
        ) ?? findByEmail(state, email);
      // Must come before the creation step and the token issue, so a deactivated customer found by
      // id or email gets neither a new account nor a session.
      if (account?.deactivated) return fail(400, DEACTIVATED);
      if (!account) {
        account = {
          id: state.auth.nextUserId++,
          name: text(body, 'name') || 'user',
          email,
          password: null,
          contactNo: null,
          isPhoneVerified: false,
          role: 'customer',
          isAffiliate: false,
          topicSubscriptionList: [],
          topicUnsubscriptionList: [],
          social: { provider, providerUuid: uid },
        };
        state.auth.accounts.push(account);
      }
      return ok({ tokens: issueTokens(state.auth, account.id) }, 'Logged in successfully');
    },
  },
  {
    method: 'POST',
    path: '/api/v1.1/auth/token/refresh',
    handler: ({ req, state }) => {
      const token = text(bodyOf(req), 'refreshToken') ?? '';
      const userId = state.auth.refreshTokens.get(token);
      if (userId === undefined) return fail(401, 'Session expired. Please log in again.');
      // A refresh token is spent once.
      state.auth.refreshTokens.delete(token);
      // The spent token is replaced by a full new pair, so the client must store both. Here the
      // pair is the data itself, whereas the sign-in routes put it under "tokens".
      return ok(issueTokens(state.auth, userId), 'Token refreshed');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/me',
    handler: withAccount((account, body, state) => {
      // Each profile call overwrites the stored value, and a call without fcmToken sets it to
      // null.
      account.fcmToken = (body.fcmToken as string | null | undefined) ?? null;
      // A countdown that holds the membership back from the next profile answers. With 2 stored,
      // two calls report null and leave 1 and then 0; the third shows the membership. The reply
      // uses the value read before the decrement.
      const hidden = state.memberships.hiddenFromProfile[account.id] ?? 0;
      if (hidden > 0) state.memberships.hiddenFromProfile[account.id] = hidden - 1;
      return ok(
        {
          user: userJson(account),
          membershipDetails: hidden > 0 ? null : membershipDetails(account),
          affiliateFormDetails: null,
          topicSubscriptionList: account.topicSubscriptionList,
          topicUnsubscriptionList: account.topicUnsubscriptionList,
        },
        'Profile fetched',
      );
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/auth/logout',
    handler: ({ req, state }) => {
      const header = req.headers.authorization;
      // Once accountOf has succeeded the header is a Bearer one, so the slice below yields the
      // very key it looked up. The typeof test tells the type checker that the header is text.
      if (!accountOf(req, state) || typeof header !== 'string') return unauthorized();
      state.auth.accessTokens.delete(header.slice('Bearer '.length));
      return ok({}, 'Logged out');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/code/send',
    handler: withAccount((account, body, state) => {
      const contactNo = text(body, 'contactNo')?.trim() ?? '';
      if (!INTERNATIONAL_NUMBER.test(contactNo)) {
        return fail(400, 'Please provide a valid phone number.');
      }
      // Only a number verified by someone else blocks this. An unverified copy does not, and the
      // caller's own number can be sent a code again.
      const taken = state.auth.accounts.some(
        (a) => a.id !== account.id && a.isPhoneVerified && a.contactNo === contactNo,
      );
      if (taken) return fail(409, 'This phone number is already registered with another account.');
      const otp = state.auth.otp.get(account.id) ?? { sends: 0 };
      const now = Date.now();
      // Refused before anything is changed, so a blocked attempt neither extends the lock nor
      // replaces the number awaiting its code.
      if (otp.lockedUntil !== undefined && otp.lockedUntil > now) {
        return fail(429, 'Too many attempts. Please try again later.', {
          otpUnlockTime: new Date(otp.lockedUntil).toISOString(),
        });
      }
      // A lock that has run out starts a new count; without this the old count would lock again on
      // the very next send.
      if (otp.lockedUntil !== undefined) Object.assign(otp, { sends: 0, lockedUntil: undefined });
      otp.sends += 1;
      otp.contactNo = contactNo;
      // The send that reaches the limit still succeeds and sets the lock for those after it. If
      // the limit were 3, the third send would be answered normally and the fourth would get 429
      // with the unlock time.
      if (otp.sends >= OTP_SENDS_BEFORE_LOCK) otp.lockedUntil = now + OTP_LOCK_MS;
      state.auth.otp.set(account.id, otp);
      return ok({}, 'A 4-digit code has been sent to your phone.');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/code/verify',
    handler: withAccount((account, body, state) => {
      const otp = state.auth.otp.get(account.id);
      if (!otp?.contactNo) return fail(400, 'Please request a new code.');
      if (text(body, 'code') !== OTP_CODE) return fail(400, 'Invalid code. Please try again.');
      // The number comes from the send step and not from this request, so the one confirmed is the
      // one the code was requested for.
      account.contactNo = otp.contactNo;
      account.isPhoneVerified = true;
      // Removing the record uses up the code and also clears the send count and any lock.
      state.auth.otp.delete(account.id);
      return ok({}, 'Phone number verified');
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/password/reset/code/send',
    handler: ({ req, state }) => {
      const account = findByEmail(state, text(bodyOf(req), 'email'));
      // An account without a password, made by a social sign-in, gets the same 404 as an unknown
      // address.
      if (!account || account.password === null) {
        return fail(404, 'No account found with this email address.');
      }
      state.auth.resetCodesSent.add(account.email);
      return ok({}, 'A reset code has been sent to your email.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/password/reset',
    handler: ({ req, state }) => {
      const body = bodyOf(req);
      const password = text(body, 'password') ?? '';
      // The code counts only while a send is outstanding. The checks below leave that record
      // alone, so a customer who mistypes the new password can try again with the same code.
      if (text(body, 'code') !== RESET_CODE || state.auth.resetCodesSent.size === 0) {
        return fail(400, 'Invalid or expired code.');
      }
      if (password !== text(body, 'confirmPassword')) return fail(400, 'Passwords do not match.');
      if (password.length < 8) return fail(400, 'Password must be at least 8 characters long.');
      // The code went to one address; that account gets the new password.
      const email = [...state.auth.resetCodesSent].at(-1);
      const account = findByEmail(state, email);
      if (account) account.password = password;
      // Clearing the record uses up the code: a second reset needs another send.
      state.auth.resetCodesSent.clear();
      return ok({}, 'Your password has been reset. Please log in.');
    },
  },
];
