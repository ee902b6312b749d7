import {
  textValue,
  type TextEditingValue,
} from '@/core/components/text_field/text_editing_controller';
import type { TextInputFormatter } from '@/core/components/text_field/text_input_formatter';

// Card digits in groups of four ("4111 1111 1111 1111"); used after a digits-only filter and a
// limit of 16 characters.
export class CardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const proposed = newValue.text;
    const caretInProposed = Math.min(newValue.selection.end, proposed.length);
    const digits = proposed.replace(/ /g, '');
    // The caret stays after the same digit: count the digits before it, not the blanks.
    const caret = proposed.slice(0, caretInProposed).replace(/ /g, '').length;
    let text = '';
    let moved = caret;
    for (let i = 0; i < digits.length; i++) {
      text += digits[i];
      if ((i + 1) % 4 === 0 && i !== digits.length - 1) {
        text += ' ';
        if (i < caret) moved += 1;
      }
    }
    return textValue(text, moved);
  }
}

// The expiry as MM/YY; used after a digits-only filter and a limit of 4 characters.
export class CardMonthInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    // A month cannot start with 2 to 9: 5 is May.
    if (/^[2-9]/.test(text)) text = `0${text}`;
    // Nor be above 12: 13 is January and a 3 of the year.
    if (text.length >= 2 && /^\d/.test(text) && Number(text.slice(0, 2)) > 12) text = `0${text}`;
    text = text.replace(/\//g, '');
    if (text.length > 2) text = `${text.slice(0, 2)}/${text.slice(2)}`;
    text = text.slice(0, 5);
    return textValue(text);
  }
}

// A 13-digit CNIC as #####-#######-#; used before a limit of 15 characters.
export class IdCardNumberFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || newValue.text === oldValue.text) return newValue;
    const digits = newValue.text.replace(/\D/g, '');
    let text = '';
    for (let i = 0; i < digits.length; i++) {
      if (i === 5 || i === 12) text += '-';
      text += digits[i];
    }
    return textValue(text);
  }
}

// Bank account numbers: ASCII letters and digits only; any other edit is refused as a whole.
export class AlphanumericInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^[a-zA-Z\d]*$/.test(newValue.text) ? newValue : oldValue;
  }
}
