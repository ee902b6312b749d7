import {
  collapsedAt,
  type TextEditingValue,
} from '@/core/components/text_field/text_editing_controller';

// One step of the field's input rules: given the shown value and the value an edit proposes,
// the value to apply.
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

// The field applies its formatters in order, each to the previous one's result.
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

function commonPrefix(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  let i = 0;
  while (i < n && a[i] === b[i]) i++;
  return i;
}

function commonSuffix(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  let i = 0;
  while (i < n && a[a.length - 1 - i] === b[b.length - 1 - i]) i++;
  return i;
}

// The platform reports only the new text of an edit; the caret is where the smallest edit that
// turns the old text into the new one ends. Among equally small edits (a digit typed next to the
// same digit) the one at the old caret wins.
export function proposedValue(oldValue: TextEditingValue, newText: string): TextEditingValue {
  const old = oldValue.text;
  if (newText === old) return { text: newText, selection: oldValue.selection };
  const prefix = commonPrefix(old, newText);
  const suffix = commonSuffix(old, newText);
  const { start, end } = oldValue.selection;
  const removing = newText.length < old.length;
  const target = removing && start === end ? start - (old.length - newText.length) : start;
  let best: { size: number; distance: number; caret: number } | undefined;
  for (let at = 0; at <= prefix; at++) {
    const kept = Math.min(suffix, old.length - at, newText.length - at);
    const size = newText.length - at - kept + (old.length - at - kept);
    const distance = Math.abs(at - target);
    if (!best || size < best.size || (size === best.size && distance < best.distance)) {
      best = { size, distance, caret: newText.length - kept };
    }
  }
  return { text: newText, selection: collapsedAt(best?.caret ?? newText.length) };
}

// Keeps only the characters that match the pattern (one character at a time); the caret keeps its
// place among the kept characters.
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const test = new RegExp(`^(?:${this.allowed.source})$`, this.allowed.flags.replace('g', ''));
    const kept = text.split('').map((c) => test.test(c));
    const out = text
      .split('')
      .filter((_, i) => kept[i])
      .join('');
    const keptBefore = (offset: number) => kept.slice(0, offset).filter(Boolean).length;
    const start = keptBefore(selection.start);
    const end = keptBefore(selection.end);
    if (out === text) return newValue;
    return { text: out, selection: { start, end } };
  }
}

// At most n characters: typing into a full field changes nothing, a longer paste is cut.
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const n = this.maxLength;
    if (newValue.text.length <= n) return newValue;
    const { start, end } = oldValue.selection;
    if (oldValue.text.length === n && start === end) return oldValue;
    const text = newValue.text.slice(0, n);
    return {
      text,
      selection: {
        start: Math.min(newValue.selection.start, n),
        end: Math.min(newValue.selection.end, n),
      },
    };
  }
}
