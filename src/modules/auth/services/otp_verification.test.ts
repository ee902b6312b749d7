/*
 * Tests the code screen's state on a fake clock, with a scripted session in place of the auth
 * provider. The outcome of a request decides what follows: a 30-second wait, a 30-minute lock, a
 * lock until the server's time, or no countdown. The attempt counter lives in the session, so the
 * tests read it there. Tests that may leave a countdown running dispose the state at the end.
 */
import { makeAppUser } from '@/test_support/user_fixture';
import type { AppUser } from '@/modules/auth/services/app_user';
import type { OtpSendOutcome } from '@/modules/auth/services/auth_networking';
import { type OtpSession, OtpVerification } from '@/modules/auth/services/otp_verification';

const CODE = '4826';

// A session that counts requests as the real one does and answers from a script.
class FakeSession implements OtpSession {
  otpAttempts = 0;
  user?: AppUser;
  sentTo: string[] = [];
  /**
   * Used up in order; once empty, further requests are answered with 'sent'.
   */
  private _replies: OtpSendOutcome[] = [];

  /**
   * Null gives an account without a number, since passing undefined would select the default.
   */
  constructor(contactNo: string | null = '+923451112233') {
    this.user = makeAppUser({
      id: 5015,
      name: 'Bilal Ahmed',
      email: 'bilal.ahmed@example.pk',
      contactNo: contactNo ?? undefined,
      isPhoneVerified: false,
    });
  }

  reply(...outcomes: OtpSendOutcome[]): this {
    this._replies.push(...outcomes);
    return this;
  }

  async generateOTP(contactNo: string): Promise<OtpSendOutcome> {
    this.sentTo.push(contactNo);
    return this._replies.shift() ?? { kind: 'sent' };
  }

  async verifyOTP(code: string): Promise<AppUser | undefined> {
    return code === CODE ? this.user : undefined;
  }

  incrementOtpAttempts(value?: number): void {
    if (this.otpAttempts >= 5) return;
    // A given value replaces the count but is capped, so 7 would store 5.
    this.otpAttempts = Math.min(value ?? this.otpAttempts + 1, 5);
  }
}

/**
 * Two microtask turns let a reply and the code awaiting it run without moving the fake clock.
 */
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

// Sends a code from the screen and waits for the reply and the screen's update.
async function resend(otp: OtpVerification) {
  otp.resend();
  // Covers the half-second delay before a resend goes out; without it no request would have been
  // made yet.
  await jest.advanceTimersByTimeAsync(500);
  await settle();
}

beforeEach(() => {
  // The fake timers also replace `Date`, so advancing them moves `Date.now()` and the countdowns
  // together.
  jest.useFakeTimers({ now: new Date('2025-03-14T10:00:00+05:00') });
});
afterEach(() => jest.useRealTimers());

describe('the code screen', () => {
  it('sends to the number in international form and counts down 30 seconds', async () => {
    const session = new FakeSession();
    const otp = new OtpVerification(session, { phone: '+923001234567' });
    otp.start({ sendOTPOnInit: true });
    expect(otp.loading.value).toBe(true);
    await settle();

    // The shown number drops the "+92", while the request below still carries it.
    expect(otp.phone).toBe('3001234567');
    expect(session.sentTo).toEqual(['+923001234567']);
    expect([otp.loading.value, session.otpAttempts, otp.countdownText]).toEqual([
      false,
      1,
      'Resend in 30 Sec',
    ]);
    // 12 of the 30 seconds leave 18, and the next 18 bring the countdown to 0.
    await jest.advanceTimersByTimeAsync(12_000);
    expect(otp.countdownText).toBe('Resend in 18 Sec');
    await jest.advanceTimersByTimeAsync(18_000);
    expect(otp.countdownSeconds).toBe(0);
    expect(otp.showSupport).toBe(false);
    otp.dispose();
  });

  it('takes the number of the account without "+92" when the route gives none', () => {
    const otp = new OtpVerification(new FakeSession('+923451112233'), {});
    expect(otp.phone).toBe('3451112233');
  });

  it('keeps counting from the moment the countdown ends while the app was away', async () => {
    const otp = new OtpVerification(new FakeSession(), { phone: '3001234567' });
    otp.start({ sendOTPOnInit: false });
    expect(otp.countdownSeconds).toBe(30);
    // The phone sleeps: no timer runs for 21.4 seconds.
    jest.setSystemTime(Date.now() + 21_400);
    // 30 minus 21.4 leaves 8.6 seconds, rounded up to 9.
    expect(otp.countdownText).toBe('Resend in 9 Sec');
    await jest.advanceTimersByTimeAsync(9_000);
    expect(otp.countdownSeconds).toBe(0);
    otp.dispose();
  });

  it('locks for 30 minutes after the fifth request, with one countdown', async () => {
    const session = new FakeSession();
    const otp = new OtpVerification(session, { phone: '3001234567' });
    otp.start({ sendOTPOnInit: true });
    await settle();
    // `start` made request 1, so the loop makes requests 2 to 4, each after a full wait, and the
    // fifth follows below.
    for (let i = 2; i <= 4; i++) {
      await jest.advanceTimersByTimeAsync(30_000);
      await resend(otp);
      expect(otp.countdownText).toBe('Resend in 30 Sec');
    }
    expect(otp.showSupport).toBe(true);
    expect(otp.canEditNumber).toBe(true);

    await jest.advanceTimersByTimeAsync(30_000);
    await resend(otp);
    expect(session.otpAttempts).toBe(5);
    expect(otp.countdownText).toBe('Resend in 30:00 minutes');
    expect(otp.canEditNumber).toBe(false);
    // A single pending timer shows that the lock took the place of the short countdown instead of
    // running beside it.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(61_000);
    // 1,800 seconds minus 61 leave 1,739, which is 28 minutes and 59 seconds.
    expect(otp.countdownText).toBe('Resend in 28:59 minutes');
    otp.dispose();
  });

  it('starts a new 30-minute lock when opened at the limit without a send', () => {
    const session = new FakeSession();
    session.otpAttempts = 5;
    const otp = new OtpVerification(session, { phone: '3001234567' });
    otp.start({ sendOTPOnInit: false });
    expect(session.sentTo).toEqual([]);
    expect([otp.countdownText, otp.canEditNumber]).toEqual(['Resend in 30:00 minutes', false]);
    otp.dispose();
  });

  it("counts down to the server's unlock time and sets the counter to the limit", async () => {
    const unlockTime = new Date(Date.now() + 10 * 60_000);
    const session = new FakeSession().reply({ kind: 'refused', unlockTime });
    const otp = new OtpVerification(session, { phone: '3001234567' });
    otp.start({ sendOTPOnInit: true });
    await settle();
    // Just one request was made, so the 5 comes from the refusal and not from counting.
    expect(session.otpAttempts).toBe(5);
    expect(otp.countdownText).toBe('Resend in 10:00 minutes');
    expect(otp.lockUntil).toBe(unlockTime.getTime());
    // Once the lock has passed, the resend is offered but the number stays fixed.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect([otp.countdownSeconds, otp.canEditNumber]).toEqual([0, false]);
    otp.dispose();
  });

  it('offers the resend again at once after a failed request', async () => {
    const session = new FakeSession().reply({ kind: 'failed' });
    const otp = new OtpVerification(session, { phone: '3001234567' });
    otp.start({ sendOTPOnInit: true });
    await settle();
    // The failed request still counts as an attempt, but it starts no wait, so no timer is pending
    // either.
    expect([otp.countdownSeconds, otp.loading.value, session.otpAttempts]).toEqual([0, false, 1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits half a second before a resend and shows it loading meanwhile', async () => {
    const session = new FakeSession();
    const otp = new OtpVerification(session, { phone: '3001234567' });
    otp.resend();
    // The second call falls within the delay of the first and must not cause a second request; the
    // length of 1 below proves it.
    otp.resend();
    expect(otp.resendLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(session.sentTo).toEqual([]);
    // This last millisecond completes the 500, and the request goes out.
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect([session.sentTo.length, otp.resendLoading]).toEqual([1, false]);
    otp.dispose();
  });

  it('leaves the counter as it was after a wrong code', async () => {
    const session = new FakeSession();
    const otp = new OtpVerification(session, { phone: '3001234567' });
    otp.start({ sendOTPOnInit: true });
    await settle();
    expect(await otp.verify('1111')).toBeUndefined();
    expect([otp.loading.value, session.otpAttempts]).toEqual([false, 1]);
    expect(await otp.verify(CODE)).toBe(session.user);
    // After the right code the loader stays on, whereas the wrong code above turned it off.
    expect(otp.loading.value).toBe(true);
    otp.dispose();
  });
});
