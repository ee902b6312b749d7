/*
 * Sends the requests of the checkout and turns each reply into a small typed result. A call goes
 * through one private helper that adds the payment base URL, and then either a shared parser reads
 * the reply or the method checks a few fields itself. Placing an order yields the order id, which
 * confirming, status polling and flagging then take. A failed reply comes back as undefined, false
 * or an unconfirmed result, so callers have to check the value. Nothing is kept between calls.
 */
import { Environment } from '@/core/environment/environment';
import { ApiNetworkingLayer } from '@/core/networking/api_networking_layer';
import type { ApiResponseGeneric } from '@/core/networking/api_response_generic';
import { RequestType } from '@/core/networking/request_type';
import { serviceLocator } from '@/core/providers/service_locator';
import { Logger } from '@/core/services/logger';
import { overlayHost } from '@/core/shared/overlay_host';
import { type CardDetails, cardDetailsFromJson } from '@/modules/auth/services/card_details';
import { ServedCity } from '@/modules/location/services/served_city';
import { type Discount, discountFromJson } from '@/modules/memberships/services/discount';
import {
  type PaymentMethod,
  paymentMethodFromJson,
} from '@/modules/memberships/payment/services/payment_method';
import {
  PaymentType,
  paymentTypeWireName,
} from '@/modules/memberships/payment/services/payment_type';

export const CARD_PATH = '/api/user/card';
export const PAYMENT_METHODS_PATH = '/api/user/payment';
export const VOUCHER_PATH = '/api/user/order/voucher';
export const PLACE_ORDER_PATH = '/api/user/order/place';
export const CONFIRM_ORDER_PATH = '/api/user/order/confirm';
/**
 * Ends in a slash because the order id is appended to it.
 */
export const ORDER_STATUS_PATH = '/api/user/order/';
export const FLAG_ORDER_PATH = '/api/user/order/flag';

/**
 * `url` is set only when the service sent one as text.
 */
export type PlacedOrder = { orderId: string; url?: string };
export type OrderConfirmation = { confirmed: boolean; statusCode?: number };

// Parses the reply data, none when it does not have the record's form.
function parsed<T>(response: ApiResponseGeneric, parse: (json: unknown) => T): T | undefined {
  // A failed or empty reply gives undefined without a log line here; only data that `parse`
  // rejects is logged below.
  if (!response.isSuccess || !response.data) return undefined;
  try {
    return parse(response.data);
  } catch (error) {
    Logger.logError(`Payment reply not understood: ${String(error)}`);
    return undefined;
  }
}

// Payment details that failed to encrypt never leave the device as an empty field.
function unencrypted(encrypted: string, call: string): boolean {
  // "" is what the encryption returns after a failure. Callers must stop on true, before building
  // the request.
  if (encrypted !== '') return false;
  Logger.logWarning(`${call} not sent: the payment details are not encrypted`);
  return true;
}

// The payment service's calls, under the payment base URL.
export class PaymentNetworking {
  constructor(private readonly layer: ApiNetworkingLayer = new ApiNetworkingLayer()) {}

  private request(type: RequestType, path: string, options: Record<string, unknown> = {}) {
    // The options are spread last, so a `baseUrl` among them would replace the payment one.
    return this.layer.makeRequest(type, path, { baseUrl: Environment.baseUrlPayment, ...options });
  }

  async getCardDetails(): Promise<CardDetails | undefined> {
    const response = await this.request(RequestType.GET, CARD_PATH, { checkUserState: true });
    return parsed(response, cardDetailsFromJson);
  }

  async getPaymentMethods(): Promise<PaymentMethod | undefined> {
    return parsed(await this.request(RequestType.GET, PAYMENT_METHODS_PATH), paymentMethodFromJson);
  }

  async getDiscount(code: string): Promise<Discount | undefined> {
    const response = await this.request(RequestType.POST, VOUCHER_PATH, {
      body: { code },
      checkUserState: true,
    });
    // The message is shown before parsing, so the user sees it also when the code was refused or
    // the data is unreadable.
    response.showMessage();
    return parsed(response, discountFromJson);
  }

  async placeOrder(
    discountCode: string | undefined,
    collectionSubscriptionId: number,
    encrypted: string,
    type: PaymentType,
    userShownAmount: number | undefined,
    { timeoutDurationInSeconds = 60 }: { timeoutDurationInSeconds?: number } = {},
  ): Promise<PlacedOrder | undefined> {
    if (unencrypted(encrypted, 'Order')) return undefined;
    // Read at the moment of the order; without a served city the id goes out as null.
    const city = serviceLocator.get(ServedCity).baseLocation;
    const response = await this.request(RequestType.POST, PLACE_ORDER_PATH, {
      // Every key is sent, a missing value as null.
      body: {
        locationId: city?.id ?? null,
        discountCode: discountCode ?? null,
        userShownAmount: userShownAmount ?? null,
        encrypted,
        paymentMethod: paymentTypeWireName(type),
        collectionSubscriptionId,
      },
      hasToken: true,
      timeoutDuration: timeoutDurationInSeconds,
    });
    response.showMessage({ showPopup: true });
    // The fallback to an empty object lets a reply without data reach the check below instead of
    // throwing here.
    const { orderId, url } = response.data ?? {};
    // Checks the type only: an id of "" still comes back as a placed order, and the caller has to
    // deal with it.
    if (!response.isSuccess || typeof orderId !== 'string') return undefined;
    return { orderId, url: typeof url === 'string' ? url : undefined };
  }

  // `otp` is the typed code read as a decimal number.
  async confirmOrder(
    encrypted: string,
    orderId: string,
    type: PaymentType,
    { otp }: { otp?: number } = {},
  ): Promise<OrderConfirmation> {
    // No request is made in this case, so the result has no `statusCode`.
    if (unencrypted(encrypted, 'Confirmation')) return { confirmed: false };
    const body: Record<string, unknown> = {
      orderId,
      encrypted,
      paymentMethod: paymentTypeWireName(type),
    };
    // The key is left out when there is no code, unlike the null values of the order request. A
    // code of 0 is still sent.
    if (otp !== undefined) body.otp = otp;
    const response = await this.request(RequestType.POST, CONFIRM_ORDER_PATH, {
      body,
      hasToken: true,
      timeoutDuration: 60,
    });
    // The wallet's waiting dialog goes before any message shows.
    if (type === PaymentType.wallet) overlayHost.closeLatest(['dialog']);
    response.showMessage({ showPopup: true });
    // Both are needed: a successful reply whose `code` is not "00" counts as not confirmed. The
    // status code goes along so the caller can tell refusals apart.
    return {
      confirmed: response.isSuccess && response.data?.code === '00',
      statusCode: response.statusCode,
    };
  }

  async getOrderStatus(orderId: string): Promise<boolean> {
    const response = await this.request(
      RequestType.GET,
      ORDER_STATUS_PATH + encodeURIComponent(orderId),
      { hasToken: true },
    );
    response.showMessage({ showPopup: true });
    // Any other status, a failed request included, is false, so the caller can't tell pending from
    // failed.
    return response.isSuccess && response.data?.status === 'complete';
  }

  async flagOrder(orderId: string): Promise<void> {
    // The reply is neither checked nor shown to the user.
    await this.request(RequestType.POST, FLAG_ORDER_PATH, { body: { orderId }, hasToken: true });
  }
}
