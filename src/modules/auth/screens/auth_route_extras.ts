/*
 * Types the extras of the account routes and turns the raw, untyped value of a navigation into
 * them. The declaration merges into the route table's interface for the compiler, while the
 * parsers do the checking at run time.
 */
import { boolExtra, textExtra } from '@/core/services/route_extra';
import { isTextKeyedMap, type RouteExtraParsers, Routes } from '@/core/services/route_table';

export type VerifyPhoneExtra = { phone?: string; shouldPop?: boolean };
export type VerifyOtpExtra = { phone?: string; sendOTPOnInit?: boolean; shouldPop?: boolean };

declare module '@/core/services/route_table' {
  interface RouteExtras {
    // True when the login is pushed over another page and closes itself once signed in.
    '/login': boolean | undefined;
    '/signup': boolean | undefined;
    '/verify-phone-number': VerifyPhoneExtra | undefined;
    '/verify-otp': VerifyOtpExtra | undefined;
  }
}

// A value of the wrong type counts as not given.
export const authRouteExtras = {
  // Only the boolean true counts: undefined, 1 and the text 'true' all give false.
  [Routes.login]: (raw) => raw === true,
  [Routes.signup]: (raw) => raw === true,
  // A raw value that is no text-keyed map gives undefined as a whole; in a map, each field is read
  // on its own, so one bad field does not lose the others.
  [Routes.verifyPhoneNumber]: (raw) =>
    isTextKeyedMap(raw)
      ? { phone: textExtra(raw, 'phone'), shouldPop: boolExtra(raw, 'shouldPop') }
      : undefined,
  [Routes.verifyOtp]: (raw) =>
    isTextKeyedMap(raw)
      ? {
          phone: textExtra(raw, 'phone'),
          sendOTPOnInit: boolExtra(raw, 'sendOTPOnInit'),
          shouldPop: boolExtra(raw, 'shouldPop'),
        }
      : undefined,
} satisfies RouteExtraParsers<
  | typeof Routes.login
  | typeof Routes.signup
  | typeof Routes.verifyPhoneNumber
  | typeof Routes.verifyOtp
>;
