// The keypad's four slots: a press fills the next one, the fourth completes the PIN.
export type PinPad = { slots: readonly string[]; count: number };

export const PIN_LENGTH = 4;

export const emptyPinPad = (): PinPad => ({ slots: ['', '', '', ''], count: 0 });

// The next pad and, when the press filled the last slot, the PIN to submit.
export function pressKey(pad: PinPad, digit: string): { pad: PinPad; submit?: string } {
  if (pad.count >= PIN_LENGTH) return { pad };
  const slots = [...pad.slots];
  slots[pad.count] = digit;
  const next = { slots, count: pad.count + 1 };
  return next.count === PIN_LENGTH ? { pad: next, submit: slots.join('') } : { pad: next };
}

// The clear key empties the whole PIN, not only the last digit.
export const clearPad = (): PinPad => emptyPinPad();
