/*
 * Turns the body of a REST reply into a read-only result and shows that result's message to the
 * user. `fromResponse` relies on `readEnvelope`, which throws when the body has the wrong shape,
 * so a result built that way has an object as its data. `showMessage` then chooses between
 * silence, a toast and a dialog from the result's fields and the caller's options.
 */
import { translate } from '@/core/locale/translator';
import { messagePresenter } from '@/core/shared/message_presenter';
import { ResponseTypeError } from '@/core/networking/app_errors';

export type JsonMap = Record<string, unknown>;

export const ALERT_ICON = 'assets/icons/dialogs/alert.svg';
export const DEFAULT_DIALOG_TITLE = 'Error occurred';

export function isJsonMap(value: unknown): value is JsonMap {
  // `typeof` says "object" for null and for lists as well, hence the two extra checks.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

// The back end's envelope: a JSON object with an optional text "msg" and an optional object
// "data"; without "data" the whole body is the data.
export function readEnvelope(body: unknown): { msg?: string; data: JsonMap } {
  if (!isJsonMap(body)) throw new ResponseTypeError(`The reply is ${kindOf(body)}, not an object`);
  // A null "msg" counts as absent.
  const msg = body.msg ?? undefined;
  if (msg !== undefined && typeof msg !== 'string') {
    throw new ResponseTypeError(`"msg" is ${kindOf(msg)}, not a text`);
  }
  // `{ msg: 'Success', data: { id: 7 } }` yields `{ id: 7 }`. With "data" null or absent the whole
  // body is used, "msg" included; a 0 or false is kept and fails the next check.
  const data = body.data ?? body;
  if (!isJsonMap(data)) throw new ResponseTypeError(`"data" is ${kindOf(data)}, not an object`);
  return { msg, data };
}

type Fields = {
  statusCode?: number;
  isSuccess: boolean;
  msg?: string;
  title?: string;
  data?: JsonMap;
};

// The result of one REST call; failures are values, never thrown.
export class ApiResponseGeneric {
  readonly statusCode?: number;
  readonly isSuccess: boolean;
  readonly msg?: string;
  readonly title?: string;
  readonly data?: JsonMap;

  constructor(fields: Fields) {
    this.statusCode = fields.statusCode;
    this.isSuccess = fields.isSuccess;
    this.msg = fields.msg;
    this.title = fields.title;
    this.data = fields.data;
  }

  // A reply with a 2xx status; a body of another shape throws ResponseTypeError.
  static fromResponse(reply: { status: number; data: unknown }): ApiResponseGeneric {
    const { msg, data } = readEnvelope(reply.data);
    // Success is narrower than 2xx: a 202 with a readable body gives a result whose `isSuccess` is
    // false.
    return new ApiResponseGeneric({
      statusCode: reply.status,
      isSuccess: reply.status === 200 || reply.status === 201,
      msg,
      data,
    });
  }

  showMessage({ onSuccess = false, showPopup = false } = {}): void {
    if (this.isSuccess && !onSuccess) return;
    if (this.msg === undefined) return;
    if (!showPopup) {
      messagePresenter().showToast(this.msg, this.isSuccess ? 'success' : 'error');
      return;
    }
    void messagePresenter().showDialog({
      icon: ALERT_ICON,
      title: this.title ?? translate(DEFAULT_DIALOG_TITLE),
      message: this.msg,
      showClose: true,
      dismissible: true,
    });
  }
}
