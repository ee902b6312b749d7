import type { JsonMap } from '@/core/networking/api_response_generic';
import type { TextEditingValue } from '@/core/components/text_field/text_editing_controller';
import type { TextInputFormatter } from '@/core/components/text_field/text_input_formatter';
import type { TranslationKey } from '@/core/locale/translator';

// The agent's own rate when the affiliate details are not loaded.
export const DEFAULT_COMMISSION_LIMIT = 20;

function readNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function readInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

// Keeps the field's number within the bounds: an edit to anything else leaves the old value.
export class RangeInputFormatter implements TextInputFormatter {
  constructor(
    private readonly min: number,
    private readonly max: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const value = readNumber(newValue.text);
    if (value === undefined || value < this.min || value > this.max) return oldValue;
    return newValue;
  }
}

// The commission check of the sheet; a text that is no whole number is refused like one out of
// range.
export function profitValidator(text: string, limit: number): TranslationKey | undefined {
  if (text.trim() === '') return 'Please enter profit percentage';
  const value = readInteger(text);
  if (value === undefined || value < 0 || value > limit) {
    return 'Please enter valid profit percentage';
  }
  return undefined;
}

// The field holds whole numbers only, so a default such as 7.5 starts it empty rather than with
// a text the check cannot read.
export function initialCommissionText(isInvitation: boolean, current?: number): string {
  if (isInvitation || current === undefined || !Number.isInteger(current)) return '';
  return String(current);
}

export type MemberEntries = { name: string; email: string; contact: string; commission: string };

// What the sheet sends; the managing sheet has no contact fields and sends them empty.
export function manageMemberBody(isInvitation: boolean, entries: MemberEntries): JsonMap {
  const commission = Number(entries.commission.trim());
  return {
    name: isInvitation ? entries.name.trim() : '',
    email: isInvitation ? entries.email.trim() : '',
    contact: isInvitation ? entries.contact.trim() : '',
    type: isInvitation ? 'invite' : 'manage',
    [isInvitation ? 'offeredCommission' : 'profitPercent']: commission,
  };
}
