/*
 * Checks the card form from its rules up to the finished card. The pure functions come first (the
 * ordered checks, the expiry, the scheme), then AddCardFormState, which runs them on each change
 * of an input, and last the JSON text built from the completed values. A fixed date is passed in
 * wherever expiry matters, so the results do not depend on the day the tests run.
 */
import { translate } from '@/core/locale/translator';
import { AddCardFormState } from '@/modules/memberships/payment/services/add_card_form_state';
import {
  type CardInputs,
  cardType,
  completedCardValues,
  isCardValid,
  isExpired,
} from '@/modules/memberships/payment/services/card_form_rules';
import { methodFromJson } from '@/modules/memberships/payment/services/method';
import {
  createPaymentCard,
  paymentCardToJsonText,
} from '@/modules/memberships/payment/services/payment_card';

// Mid-June 2026.
const JUNE_2026 = new Date(2026, 5, 15);
/**
 * Passes every check while no mobile number is asked: 19 characters of card number (16 digits and
 * three spaces), five of expiry, three of CVV. Each row below spreads its own change over it.
 */
const VALID: CardInputs = {
  cardNumber: '4242 4242 4242 4242',
  expiry: '12/30',
  cvv: '123',
  name: 'Ayesha Khan',
  contact: '',
};

describe('the card checks', () => {
  // Some rows break two inputs to prove the order: "no expiry" also empties the CVV, and "a short
  // CVV" also empties the name, yet the earlier check gives the text. "12/2" reads as year 2,
  // below 26, so it fails as past before its length is looked at.
  it.each<[string, Partial<CardInputs>, boolean, string | undefined]>([
    [
      'an empty form',
      { cardNumber: '', expiry: '', cvv: '', name: '' },
      false,
      'Your card number is incomplete.',
    ],
    ['15 digits', { cardNumber: '4242 4242 4242 424' }, false, 'Your card number is incomplete.'],
    ['no expiry', { expiry: '', cvv: '' }, false, 'Your expiry date is incomplete.'],
    [
      'a year still being typed',
      { expiry: '12/2' },
      false,
      "Your card's expiration year is in the past.",
    ],
    ['this month', { expiry: '06/26' }, false, "Your card's expiration year is in the past."],
    ['a short CVV', { cvv: '12', name: '' }, false, 'Your CVV is incomplete.'],
    ['a blank name', { name: '   ' }, false, 'Card holder name is required'],
    [
      'no mobile number where one is asked',
      { contact: '300123' },
      true,
      'Please enter your mobile number associated with the bank account.',
    ],
    ['a mobile number where one is asked', { contact: '3001234567' }, true, undefined],
    ['a complete card', {}, false, undefined],
  ])('%s: the first failing check decides', (_, change, contactRequired, failure) => {
    // "before" plays the error text already on show: a valid card must hand it back untouched, a
    // failing one must replace it.
    const result = isCardValid({ ...VALID, ...change }, contactRequired, 'before', JUNE_2026);
    expect(result).toEqual({
      valid: failure === undefined,
      errorText: failure === undefined ? 'before' : translate(failure as never),
    });
  });

  // June is month 5 in a JavaScript Date, so the rule compares with 5 + 1 = 6: "06/26" is expired
  // and "07/26" is not. "01/27" passes on its year alone. "12/" has no number after the slash, and
  // an unreadable date does not count as expired.
  it.each<[string, boolean]>([
    ['', false],
    ['06/26', true],
    ['07/26', false],
    ['05/26', true],
    ['01/27', false],
    ['12/25', true],
    // One digit is both the month and the year: 2001.
    ['1', true],
    ['12/', false],
  ])('the expiry %j is expired: %p', (text, expired) => {
    expect(isExpired(text, JUNE_2026)).toBe(expired);
  });
});

describe('the card scheme', () => {
  // "Visa" is capitalised on purpose: names are compared in lower case, so it must still match the
  // detector's "visa".
  const methods = [
    methodFromJson({ name: 'Visa', requiredFields: 'contactNumber' }),
    methodFromJson({ name: 'unionpay' }),
  ];

  // PayPak and Mastercard are not among the methods above. They still get a type and an icon, but
  // no mobile number is asked for them.
  it.each<[string, string, boolean, string]>([
    ['2200 1234', 'paypak', false, 'assets/card_types/paypak.svg'],
    // The 6 rule wins over the detector.
    ['6011 0000', 'unionpay', false, 'assets/card_types/unionpay.svg'],
    ['4242 4242', 'visa', true, 'assets/card_types/visa.svg'],
    ['5500 0000', 'mastercard', false, 'assets/card_types/mastercard.svg'],
    // Visa or Elo: no single scheme.
    ['43', '', false, ''],
    ['7', '', false, ''],
  ])('%s is %j, contact asked %p, icon %j', (number, type, contactRequired, icon) => {
    expect(cardType(number, methods)).toEqual({ type, contactRequired, icon });
  });
});

describe('the card form', () => {
  const visaNeedsPhone = [methodFromJson({ name: 'visa', requiredFields: 'contactNumber' })];

  // Gives a started form and a record of what its host hears: the latest validity, and one entry
  // in completed for each check that passes. With no descriptors passed, the form makes its own
  // inputs and dispose releases them.
  function form() {
    const heard: { valid: boolean; completed: ReturnType<typeof completedCardValues>[] } = {
      valid: false,
      completed: [],
    };
    const state = new AddCardFormState(
      {
        cardMethods: visaNeedsPhone,
        onValidationChanged: (valid) => (heard.valid = valid),
        onCompleted: (values) => heard.completed.push(values),
      },
      {},
      () => JUNE_2026,
    );
    state.start();
    return { state, heard };
  }

  it('shows no error before the first change', () => {
    expect(form().state.cardValid).toBe(true);
  });

  it('never completes a card whose scheme needs a mobile number without one', () => {
    const { state, heard } = form();
    state._expDescriptor.setText('12/30');
    state._cvvDescriptor.setText('123');
    state._nameDescriptor.setText('Ayesha Khan');
    // The number last: its scheme is known before this keystroke is checked.
    state._cardNoDescriptor.setText('4242 4242 4242 4242');
    // If the check ran before the scheme was known, contactRequired would still be false, all five
    // checks would pass and completed would hold one card without its number.
    expect([state.contactRequired, heard.valid, heard.completed]).toEqual([true, false, []]);
    expect(state.errorText).toBe(
      'Please enter your mobile number associated with the bank account.',
    );

    state._contactNoDescriptor.setText('3001234567');
    expect(heard.valid).toBe(true);
    expect(heard.completed.at(-1)?.bankAccountMobileNo).toBe('+923001234567');
    state.dispose();
  });

  it('empties the number for a scheme that needs none, keeps it when no scheme is known', () => {
    const { state, heard } = form();
    state._cardNoDescriptor.setText('4242 4242 4242 4242');
    state._contactNoDescriptor.setText('3001234567');
    // No scheme starts like this, so the requirement drops to false, but the typed number is kept:
    // it is emptied only when a scheme is actually found.
    state._cardNoDescriptor.setText('7777 7777 7777 7777');
    expect([state.contactRequired, state._contactNoDescriptor.text]).toEqual([false, '3001234567']);

    state._cardNoDescriptor.setText('5500 0000 0000 0004');
    expect([state.contactRequired, state._contactNoDescriptor.text]).toEqual([false, '']);
    state._expDescriptor.setText('12/30');
    state._cvvDescriptor.setText('123');
    state._nameDescriptor.setText('Ayesha Khan');
    // The name was the last input missing, so its change completes the card. The spaces are gone
    // from the number, the expiry is split in two, and an empty mobile number stays empty instead
    // of getting a country prefix.
    expect(heard.completed.at(-1)).toEqual({
      cvv: '123',
      cardHolderName: 'Ayesha Khan',
      expiryYear: '30',
      expiryMonth: '12',
      bankAccountMobileNo: '',
      cardNumber: '5500000000000004',
    });
    state.dispose();
  });
});

describe('the built card', () => {
  it('keeps every digit and reads the CVV as a number', () => {
    // This number has 19 digits, more than a JavaScript number holds exactly (about 9 × 10^15).
    // That is why the result is compared as text: parsing the JSON would round it and hide a lost
    // digit.
    const values = completedCardValues({
      cardNumber: ' 6212345678901234567 ',
      expiry: ' 09/27 ',
      cvv: '012',
      name: ' Ayesha Khan ',
      contact: '3001234567',
    });
    const card = createPaymentCard(
      values.cvv,
      values.cardNumber,
      values.expiryYear,
      values.expiryMonth,
      values.cardHolderName,
      values.bankAccountMobileNo,
    );
    expect(paymentCardToJsonText(card)).toBe(
      '{"cvv":12,"cardNumber":6212345678901234567,"expiryYear":"27","expiryMonth":"09",' +
        '"accountTypeId":1,"bankAccountMobileNo":"+923001234567","cardHolderName":"Ayesha Khan"}',
    );
  });
});
