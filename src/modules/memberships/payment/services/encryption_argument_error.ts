import type { TranslationKey } from '@/core/locale/translator';

// What the caller can put right: a text too long for the key, or a value of the wrong form. The
// message is the key of the text the user is shown.
export class EncryptionArgumentError extends Error {
  constructor(readonly textKey: TranslationKey) {
    super(textKey);
  }
}
