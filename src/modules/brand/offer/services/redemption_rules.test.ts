/*
 * Checks, as tables of inputs and results, the rules behind redeeming an offer: what the two-step
 * screen's main button says and does, how key presses build a PIN, how the PIN sheet's result
 * becomes a number, and which texts the card face shows. Nothing is rendered and no service is set
 * up, so a failing row points at one function. The two PIN tables follow one value along its way:
 * '0735' is submitted as text, then read as 735.
 */
import { cardDetailsTexts } from '@/modules/brand/offer/services/card_details_texts';
import { mainButton } from '@/modules/brand/offer/services/main_button';
import { pinOfSheet } from '@/modules/brand/offer/services/offer_screen_v2_state';
import { emptyPinPad, type PinPad, pressKey } from '@/modules/brand/offer/services/pin_pad';

// The action follows the branch alone: without one it is changeBranch in both steps, though only
// the first step changes the label for it. The voucher code counts only in the second step, where
// undefined (not obtained yet) and '' (obtaining it failed) both disable the button.
describe("the two-step screen's main button", () => {
  it.each`
    isFirstStep | hasBranch | voucherCode  | label                     | action            | enabled
    ${true}     | ${false}  | ${undefined} | ${'select branch button'} | ${'changeBranch'} | ${true}
    ${true}     | ${true}   | ${undefined} | ${'next'}                 | ${'redeem'}       | ${true}
    ${true}     | ${true}   | ${''}        | ${'next'}                 | ${'redeem'}       | ${true}
    ${false}    | ${false}  | ${'ZK7K'}    | ${'avail for today'}      | ${'changeBranch'} | ${true}
    ${false}    | ${true}   | ${'ZK7K'}    | ${'avail for today'}      | ${'redeem'}       | ${true}
    ${false}    | ${true}   | ${undefined} | ${'avail for today'}      | ${'redeem'}       | ${false}
    ${false}    | ${true}   | ${''}        | ${'avail for today'}      | ${'redeem'}       | ${false}
  `(
    'first step $isFirstStep, branch $hasBranch, code $voucherCode: $label',
    ({ isFirstStep, hasBranch, voucherCode, label, action, enabled }) => {
      expect(mainButton({ isFirstStep, hasBranch, voucherCode })).toEqual({
        label,
        action,
        enabled,
      });
    },
  );
});

describe('the merchant keypad', () => {
  // Carries the pad each press returns into the next one, since pressKey leaves the pad it was
  // given unchanged. Collecting the submits in a list would show a PIN submitted twice.
  const press = (keys: string[]) => {
    let pad: PinPad = emptyPinPad();
    const submitted: string[] = [];
    for (const key of keys) {
      const next = pressKey(pad, key);
      pad = next.pad;
      if (next.submit !== undefined) submitted.push(next.submit);
    }
    return { pad, submitted };
  };

  // In the last row the fourth key completes 5504; the 9 and the 1 meet a full pad, which comes
  // back as it was and submits nothing.
  it.each`
    keys                              | slots                   | count | submitted
    ${['7', '3']}                     | ${['7', '3', '', '']}   | ${2}  | ${[]}
    ${['0', '7', '3', '5']}           | ${['0', '7', '3', '5']} | ${4}  | ${['0735']}
    ${['5', '5', '0', '4', '9', '1']} | ${['5', '5', '0', '4']} | ${4}  | ${['5504']}
  `('$keys fills $count slots and submits $submitted', ({ keys, slots, count, submitted }) => {
    const result = press(keys);
    expect(result.pad).toEqual({ slots, count });
    expect(result.submitted).toEqual(submitted);
  });

  // The number loses the leading zero, so 735 stands for the PIN 0735. Text of three or five
  // digits gives undefined, as does an absent result.
  it.each`
    result       | pin
    ${'0735'}    | ${735}
    ${'5504'}    | ${5504}
    ${undefined} | ${undefined}
    ${'123'}     | ${undefined}
    ${'12345'}   | ${undefined}
  `('reads the sheet result $result as the PIN $pin', ({ result, pin }) => {
    expect(pinOfSheet(result)).toBe(pin);
  });
});

describe('the card face texts', () => {
  // Without a card all four groups are hidden and placeholders fill the rest. With one, only the
  // last group shows; neither the case of the x nor blanks around the number matter.
  it.each([
    ['no card', undefined, { hiddenGroups: 4, holder: 'xxxxx xxxxx', expiry: 'xx/xx' }],
    [
      'a card masked with x',
      { cardNumber: 'xxxx xxxx xxxx 4242', cardHolderName: 'Usman Tariq', expiryDate: '08/28' },
      { hiddenGroups: 3, lastDigits: '4242', holder: 'Usman Tariq', expiry: '08/28' },
    ],
    [
      'upper-case x and blanks around',
      { cardNumber: ' XXXX XXXX XXXX 1111 ', cardHolderName: 'Ayesha', expiryDate: '09/29' },
      { hiddenGroups: 3, lastDigits: '1111', holder: 'Ayesha', expiry: '09/29' },
    ],
  ])('%s', (_, card, texts) => {
    expect(cardDetailsTexts(card)).toEqual(texts);
  });
});
