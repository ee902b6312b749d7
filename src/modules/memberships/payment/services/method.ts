import { z } from 'zod/mini';

import { intOr, textOr } from '@/core/extensions/json_fields';
import { encryptPaymentDetails } from '@/modules/memberships/payment/services/payment_encryption';

// One bank, card scheme or mobile wallet of the payment service; also the bank record behind the
// affiliate's bank account.
export const methodSchema = z.object({
  bankCode: intOr(0),
  name: z.string(),
  // The logo.
  imageUrl: textOr(''),
  // The extra inputs the service needs, named inside one text.
  requiredFields: textOr(''),
});

export type Method = z.output<typeof methodSchema>;

export function methodFromJson(json: unknown): Method {
  return methodSchema.parse(json);
}

export function isCnicRequired(method: Method): boolean {
  return method.requiredFields.includes('cnic');
}

export function isContactNoRequired(method: Method): boolean {
  return method.requiredFields.includes('contactNumber');
}

// "" after a failure, which has been shown.
export function encryptMethodData(
  method: Method,
  accountNumber: string,
  cnic?: string,
  { contactNo }: { contactNo?: string } = {},
  random?: (n: number) => Uint8Array,
): Promise<string> {
  const details: Record<string, unknown> = { bankCode: method.bankCode, accountNumber };
  if (cnic !== undefined) details.cnicNumber = cnic;
  if (contactNo !== undefined) details.contactNo = contactNo;
  return encryptPaymentDetails(() => JSON.stringify(details), random);
}
