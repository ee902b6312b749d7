import { createElement } from 'react';

import { type AutovalidateMode, FormController } from '@/core/components/text_field/app_form';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { FormatNumber } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { messagePresenter } from '@/core/shared/message_presenter';
import { overlayHost } from '@/core/shared/overlay_host';
import { openBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors } from '@/core/theme/palette';
import { showCongratulations } from '@/modules/memberships/services/congratulations';
import { BankOtpSheet } from '@/modules/memberships/payment/components/bank_otp_sheet';
import {
  BankPayment,
  CODE_REFUSED,
  PAYMENT_FAILED,
} from '@/modules/memberships/payment/services/bank_payment';
import {
  type CompletedCardValues,
  INVALID_CARD,
} from '@/modules/memberships/payment/services/card_form_rules';
import { CardPayment } from '@/modules/memberships/payment/services/card_payment';
import type { MakePaymentOptions } from '@/modules/memberships/payment/services/make_payment';
import {
  encryptMethodData,
  isCnicRequired,
  isContactNoRequired,
  type Method,
} from '@/modules/memberships/payment/services/method';
import {
  createPaymentCard,
  encryptPaymentCardData,
  type PaymentCard,
} from '@/modules/memberships/payment/services/payment_card';
import { PaymentController } from '@/modules/memberships/payment/services/payment_controller';
import {
  isEncryptionLoaded,
  loadEncryption,
} from '@/modules/memberships/payment/services/payment_encryption';
import type { PaymentMethod } from '@/modules/memberships/payment/services/payment_method';
import type { PaymentScreenArgs } from '@/modules/memberships/payment/services/payment_route';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';
import { WalletPayment } from '@/modules/memberships/payment/services/wallet_payment';

export const OTP_SECONDS = 300;

export type PaymentScreenHooks = {
  // Closes the checkout page itself, when it is still there.
  leave: () => void;
  controller?: PaymentController;
  payment?: MakePaymentOptions;
  now?: () => number;
};

// The checkout's state: the chosen type, the three tabs' inputs, the offered methods, and one
// payment attempt at a time from the confirm tap to the popup.
export class PaymentScreenState extends ScreenStateNotifier {
  readonly form = new FormController();
  autovalidateMode: AutovalidateMode = 'disabled';
  selectedType = PaymentType.card;
  readonly loading = new LoadingFlag();
  methods: PaymentMethod | undefined;

  cardError = translate(INVALID_CARD);
  cardValid = false;
  cardErrorsShown = false;
  readonly contactNoInput = new InputDescriptor();
  readonly cardNoInput = new InputDescriptor();
  readonly nameInput = new InputDescriptor();
  readonly expInput = new InputDescriptor();
  readonly cvvInput = new InputDescriptor();
  completedCard: PaymentCard | undefined;

  chosenBank: Method | undefined;
  readonly accountInput = new InputDescriptor();
  readonly bankPhoneInput = new InputDescriptor();
  chosenWallet: Method | undefined;
  readonly walletPhoneInput = new InputDescriptor();
  // Shared by the bank and wallet tabs.
  readonly cnicInput = new InputDescriptor();

  // The code input of the open code sheet.
  otpInput: InputDescriptor | undefined;
  _timer: ReturnType<typeof setInterval> | undefined;
  readonly remaining = new ValueNotifier(0);
  private _otpEndsAt = 0;
  private _otpSheet: number | undefined;
  private readonly _controller: PaymentController;
  private readonly _now: () => number;
  private _methodsLoad: Promise<void> | undefined;

  constructor(
    readonly args: PaymentScreenArgs,
    private readonly _hooks: PaymentScreenHooks,
  ) {
    super();
    this.loading.set(true);
    this._controller = _hooks.controller ?? new PaymentController();
    this._now = _hooks.now ?? Date.now;
    this.watch(this.loading);
  }

  start(): Promise<void> {
    return this._onInitState();
  }

  async _onInitState(): Promise<void> {
    this._prefetchEncryption();
    await this._loadMethods();
  }

  // The pull and the offline view's "Try Again": loads again whatever is missing.
  async refresh(): Promise<void> {
    this._prefetchEncryption();
    if (this.methods === undefined) await this._loadMethods();
  }

  // One request at a time: a refresh during the first load waits for it.
  private _loadMethods(): Promise<void> {
    this._methodsLoad ??= (async () => {
      this.loading.set(true);
      try {
        this.methods = await this._controller.getPaymentMethods();
      } finally {
        this._methodsLoad = undefined;
        this.loading.set(false);
        this.notifyListeners();
      }
    })();
    return this._methodsLoad;
  }

  // Fetched with the page; a failure is left to the next refresh or the confirm to fetch again.
  private _prefetchEncryption(): void {
    if (!isEncryptionLoaded()) loadEncryption().catch(() => undefined);
  }

  // A new type starts without error texts until the next confirm.
  changeType(type: PaymentType): void {
    this.selectedType = type;
    this.autovalidateMode = 'disabled';
    this.notifyListeners();
  }

  selectBank(bank: Method): void {
    this.chosenBank = bank;
    this.notifyListeners();
  }

  selectWallet(wallet: Method): void {
    this.chosenWallet = wallet;
    this.notifyListeners();
  }

  readonly _handleCardValidationChanged = (valid: boolean, errorText: string): void => {
    this.cardValid = valid;
    this.cardError = errorText;
  };

  readonly _handleCardCompleted = (values: CompletedCardValues): void => {
    this.completedCard = createPaymentCard(
      values.cvv,
      values.cardNumber,
      values.expiryYear,
      values.expiryMonth,
      values.cardHolderName,
      values.bankAccountMobileNo,
    );
  };

  // The bottom bar's pay action for the selected type; runs to the end of the attempt.
  confirm(): Promise<void> {
    switch (this.selectedType) {
      case PaymentType.card:
        return this._makeCardPayment();
      case PaymentType.wallet:
        return this._makeWalletPayment();
      case PaymentType.bank:
        return this._makeBankPayment();
    }
  }

  async _makeCardPayment(isValid?: boolean, message?: string): Promise<void> {
    const card = this.completedCard;
    if ((isValid ?? this.cardValid) && card) {
      const encrypted = await encryptPaymentCardData(card);
      this._showCardErrors();
      await this._makePaymentV2(encrypted, PaymentType.card);
      return;
    }
    // The toast once; after it the form's own error line tells what is missing.
    if (!this.cardErrorsShown) messagePresenter().showToast(message ?? this.cardError, 'error');
    this._showCardErrors();
  }

  async _makeBankPayment(): Promise<void> {
    const bank = this._validated(this.chosenBank);
    if (!bank) return;
    const cnic = isCnicRequired(bank) ? this._cnicDigits() : undefined;
    const contactNo = isContactNoRequired(bank)
      ? FormatNumber.phoneFormat(this.bankPhoneInput.text)
      : undefined;
    const encrypted = await encryptMethodData(bank, this.accountInput.text, cnic, { contactNo });
    await this._makePaymentV2(encrypted, PaymentType.bank);
  }

  // The wallet account is its phone number.
  async _makeWalletPayment(): Promise<void> {
    const wallet = this._validated(this.chosenWallet);
    if (!wallet) return;
    const cnic = isCnicRequired(wallet) ? this._cnicDigits() : undefined;
    const account = FormatNumber.phoneFormat(this.walletPhoneInput.text);
    await this._makePaymentV2(await encryptMethodData(wallet, account, cnic), PaymentType.wallet);
  }

  async _makePaymentV2(encrypted: string, type: PaymentType = this.selectedType): Promise<void> {
    this.loading.set(true);
    const { collectionSubscriptionId: id, code, discountedPrice } = this.args;
    const options = this._hooks.payment;
    let paid = false;
    try {
      if (type === PaymentType.card) {
        paid = await new CardPayment(id, encrypted, options).placeOrder(code, discountedPrice);
      } else if (type === PaymentType.wallet) {
        paid = await new WalletPayment(id, encrypted, options).placeOrder(code, discountedPrice);
      } else {
        const payment = new BankPayment(id, encrypted, options);
        const orderId = await payment.placeOrder(code, discountedPrice);
        // An order without an id has nothing to ask a code for.
        if (orderId) paid = (await this._showBankOTPBottomSheet(payment, orderId)) === undefined;
      }
    } finally {
      this.loading.set(false);
    }
    // Also after the checkout was left meanwhile: the membership is paid, and the popup fetches
    // it.
    if (paid) void showCongratulations();
  }

  // None when paid; 401 asks again with a new sheet; 400 ends the attempt.
  async _showBankOTPBottomSheet(
    payment: BankPayment,
    orderId: string,
  ): Promise<number | undefined> {
    const code = new InputDescriptor();
    this.otpInput = code;
    this._startTimer();
    const sheet = openBottomSheet<boolean>(
      createElement(BankOtpSheet, {
        code,
        remaining: this.remaining,
        onVerify: () => this.verifyOtp(),
      }),
      translate('OTP Verification'),
      {
        titleColor: AppColors.primary,
        isScrollControlled: true,
        isDismissible: false,
        enableDrag: false,
      },
    );
    this._otpSheet = sheet.id;
    const verified = (await sheet.result) === true;
    this._otpSheet = undefined;
    this.otpInput = undefined;
    const otp = code.text;
    code.dispose();
    if (!verified) {
      // Timed out, or closed with the back button.
      this._stopTimer();
      this._hooks.leave();
      return PAYMENT_FAILED;
    }
    const result = await payment.confirmOrder(orderId, Number(otp));
    return result === CODE_REFUSED ? this._showBankOTPBottomSheet(payment, orderId) : result;
  }

  _startTimer(): void {
    this._stopTimer();
    this._otpEndsAt = this._now() + OTP_SECONDS * 1000;
    this.remaining.value = OTP_SECONDS;
    this._timer = setInterval(() => this._updateTimer(), 1000);
  }

  // Worked out from the end moment, so the count is right after the app was in the background.
  // It shows 0 for a second, then the sheet closes.
  _updateTimer(): void {
    const left = Math.round((this._otpEndsAt - this._now()) / 1000);
    if (left < 0) {
      this._stopTimer();
      if (this._otpSheet !== undefined) overlayHost.close(this._otpSheet, false);
      return;
    }
    this.remaining.value = left;
  }

  // "Verify" on the code sheet; a blank code does nothing.
  verifyOtp(): void {
    if (!this.otpInput || this.otpInput.text === '' || this._otpSheet === undefined) return;
    this._stopTimer();
    overlayHost.close(this._otpSheet, true);
  }

  override dispose(): void {
    for (const input of [
      this.contactNoInput,
      this.cardNoInput,
      this.nameInput,
      this.expInput,
      this.cvvInput,
      this.accountInput,
      this.bankPhoneInput,
      this.walletPhoneInput,
      this.cnicInput,
    ]) {
      input.dispose();
    }
    this.loading.dispose();
    super.dispose();
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _showCardErrors(): void {
    if (this.cardErrorsShown) return;
    this.cardErrorsShown = true;
    this.notifyListeners();
  }

  // The form's fields are right and a method is chosen; otherwise they show their texts from now
  // on at every change.
  private _validated(method: Method | undefined): Method | undefined {
    if (this.form.validate() && method) return method;
    this.autovalidateMode = 'onUserInteraction';
    this.notifyListeners();
    return undefined;
  }

  private _cnicDigits(): string {
    return this.cnicInput.text.replace(/-/g, '');
  }
}
