import { FormatNumber } from '@/core/extensions/string_extensions';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { LoadingFlag } from '@/core/providers/loading_flag';
import type { AppUser } from '@/modules/auth/services/app_user';
import type { OtpSendOutcome } from '@/modules/auth/services/auth_networking';
import { MAX_OTP_ATTEMPTS } from '@/modules/auth/services/auth_service_provider';
import {
  OTP_LOCK_MS,
  RESEND_WAIT_MS,
  resendCountdownText,
  secondsUntil,
} from '@/modules/auth/services/otp_countdown';

// What the code screen needs of the session.
export type OtpSession = {
  readonly otpAttempts: number;
  readonly user?: AppUser;
  generateOTP(contactNo: string): Promise<OtpSendOutcome>;
  verifyOTP(code: string): Promise<AppUser | undefined>;
  incrementOtpAttempts(value?: number): void;
};

export const RESEND_DELAY_MS = 500;

// The state of one code screen: the number, the resend countdown and the lock. Countdowns are
// kept as the moments they end, so they stay right however late the timer fires (a phone in the
// background, a busy UI thread).
export class OtpVerification extends ChangeNotifier {
  // The national number, without "+92".
  readonly phone: string;
  lockUntil?: number;
  // When the running countdown ends; none before the first one.
  countdownEnd?: number;
  resendLoading = false;
  // The screen's full-screen loader.
  readonly loading = new LoadingFlag();
  private _timer?: ReturnType<typeof setTimeout>;
  private _closed = false;

  constructor(
    private readonly session: OtpSession,
    { phone }: { phone?: string },
  ) {
    super();
    this.phone = (phone ?? session.user?.contactNo ?? '').replaceAll('+92', '');
  }

  // Opening the screen: a code goes out at once, or the countdown of the code just sent runs.
  // Without a send the lock is not known, so a counter at the limit starts a new one.
  start({ sendOTPOnInit }: { sendOTPOnInit: boolean }): void {
    if (sendOTPOnInit) {
      this.loading.value = true;
      void this.sendOTP();
    } else if (this.session.otpAttempts >= MAX_OTP_ATTEMPTS) {
      this.lock(Date.now() + OTP_LOCK_MS);
    } else {
      this.startCountdown(Date.now() + RESEND_WAIT_MS);
    }
  }

  get countdownSeconds(): number {
    return secondsUntil(this.countdownEnd, Date.now());
  }

  get atAttemptLimit(): boolean {
    return this.session.otpAttempts >= MAX_OTP_ATTEMPTS;
  }

  // The number can be changed while no lock runs and requests are left.
  get canEditNumber(): boolean {
    const lockRunning = this.lockUntil !== undefined && this.lockUntil > Date.now();
    return !lockRunning && !this.atAttemptLimit;
  }

  get countdownText(): string {
    const locked = this.lockUntil !== undefined || this.atAttemptLimit;
    return resendCountdownText(this.countdownSeconds, { locked });
  }

  // The support tile shows from the second request on.
  get showSupport(): boolean {
    return this.session.otpAttempts > 1;
  }

  async sendOTP(): Promise<void> {
    // Counted before the reply, so a request that fails still counts.
    this.session.incrementOtpAttempts();
    const outcome = await this.session.generateOTP(FormatNumber.phoneFormat(this.phone));
    if (this._closed) return;
    this.resendLoading = false;
    this.loading.value = false;
    const now = Date.now();
    if (outcome.kind === 'sent') {
      this.lockUntil = undefined;
      if (this.atAttemptLimit) this.lock(now + OTP_LOCK_MS);
      else this.startCountdown(now + RESEND_WAIT_MS);
    } else if (outcome.kind === 'refused') {
      this.session.incrementOtpAttempts(MAX_OTP_ATTEMPTS);
      this.lock(outcome.unlockTime.getTime());
    }
    // A failed request starts no countdown: the resend link is offered again at once.
    this.notifyListeners();
  }

  resend(): void {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.notifyListeners();
    setTimeout(() => {
      if (!this._closed) void this.sendOTP();
    }, RESEND_DELAY_MS);
  }

  // The user on success; none for a wrong code (the server's message is shown by the session).
  async verify(code: string): Promise<AppUser | undefined> {
    if (this.loading.value) return undefined;
    this.loading.value = true;
    const user = await this.session.verifyOTP(code);
    // A verified user leaves the screen while it still shows the loader.
    if (!user && !this._closed) this.loading.value = false;
    return user;
  }

  // Back in the foreground: redraw with the time that has passed.
  refresh(): void {
    this.notifyListeners();
  }

  private lock(until: number): void {
    this.lockUntil = until;
    this.startCountdown(until);
  }

  private startCountdown(end: number): void {
    this.countdownEnd = end;
    this.scheduleTick();
    this.notifyListeners();
  }

  // Ticks at each whole second of the countdown until it reaches zero.
  private scheduleTick(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    if (this.countdownEnd === undefined) return;
    const left = this.countdownEnd - Date.now();
    if (left <= 0) return;
    const untilNextSecond = left % 1000 || 1000;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.scheduleTick();
      this.notifyListeners();
    }, untilNextSecond);
  }

  override dispose(): void {
    this._closed = true;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this.loading.dispose();
    super.dispose();
  }
}
