import { z } from 'zod';

import { intOr, textOr } from '@/core/extensions/json_fields';
import { encryptPaymentDetails } from '@/modules/memberships/payment/services/payment_encryption';

const schema = z
  .object({
    bankCode: intOr(0),
    name: z.string(),
    imageUrl: textOr(''),
    requiredFields: textOr(''),
  })
  .transform((json) => new Method(json.bankCode, json.name, json.imageUrl, json.requiredFields));

// One bank, card scheme or mobile wallet of the payment service; also the bank record behind the
// affiliate's bank account.
export class Method {
  constructor(
    readonly bankCode: number,
    readonly name: string,
    // The logo.
    readonly imageUrl: string = '',
    // The extra inputs the service needs, named inside one text.
    readonly requiredFields: string = '',
  ) {}

  static fromJson(json: unknown): Method {
    return schema.parse(json);
  }

  get isCnicRequired(): boolean {
    return this.requiredFields.includes('cnic');
  }

  get isContactNoRequired(): boolean {
    return this.requiredFields.includes('contactNumber');
  }

  // "" after a failure, which has been shown.
  encryptData(
    accountNumber: string,
    cnic?: string,
    { contactNo }: { contactNo?: string } = {},
    random?: (n: number) => Uint8Array,
  ): Promise<string> {
    const details: Record<string, unknown> = { bankCode: this.bankCode, accountNumber };
    if (cnic !== undefined) details.cnicNumber = cnic;
    if (contactNo !== undefined) details.contactNo = contactNo;
    return encryptPaymentDetails(() => JSON.stringify(details), random);
  }
}
