import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import {
  cardType,
  completedCardValues,
  type CompletedCardValues,
  INVALID_CARD,
  isCardValid,
} from '@/modules/memberships/payment/services/card_form_rules';
import type { Method } from '@/modules/memberships/payment/services/method';

export type CardDescriptors = {
  cvvDescriptor?: InputDescriptor;
  expDescriptor?: InputDescriptor;
  nameDescriptor?: InputDescriptor;
  cardNoDescriptor?: InputDescriptor;
  contactNoDescriptor?: InputDescriptor;
};

// What the host hears; replaced on every draw, so the latest callbacks are called.
export type CardFormHost = {
  cardMethods: readonly Method[];
  onValidationChanged?: (valid: boolean, errorText: string) => void;
  onCompleted: (values: CompletedCardValues) => void;
};

// The card form's state: its five inputs (the host's where given), the validity with its error
// text, the detected scheme's icon and whether the scheme asks for a mobile number.
export class AddCardFormState extends ChangeNotifier {
  readonly _cvvDescriptor: InputDescriptor;
  readonly _expDescriptor: InputDescriptor;
  readonly _nameDescriptor: InputDescriptor;
  readonly _cardNoDescriptor: InputDescriptor;
  readonly _contactNoDescriptor: InputDescriptor;
  // True at first, so no error line shows before the first check.
  cardValid = true;
  cardTypeIcon = '';
  contactRequired = false;
  errorText = translate(INVALID_CARD);
  private readonly _ownsInputs: boolean;
  private _stops: (() => void)[] = [];
  private _lastCardNumber: string;

  constructor(
    private _host: CardFormHost,
    descriptors: CardDescriptors = {},
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
    this._ownsInputs = Object.values(descriptors).every((d) => d === undefined);
    this._cvvDescriptor = descriptors.cvvDescriptor ?? new InputDescriptor();
    this._expDescriptor = descriptors.expDescriptor ?? new InputDescriptor();
    this._nameDescriptor = descriptors.nameDescriptor ?? new InputDescriptor();
    this._cardNoDescriptor = descriptors.cardNoDescriptor ?? new InputDescriptor();
    this._contactNoDescriptor = descriptors.contactNoDescriptor ?? new InputDescriptor();
    this._lastCardNumber = this._cardNoDescriptor.controller.text;
  }

  // The latest callbacks and methods of the host, from its last draw.
  setHost(host: CardFormHost): void {
    this._host = host;
  }

  start(): void {
    if (this._stops.length > 0) return;
    const listen = (d: InputDescriptor, onChange: () => void) =>
      this._stops.push(d.controller.addListener(onChange));
    listen(this._expDescriptor, () => this._updateValidity());
    listen(this._cvvDescriptor, () => this._updateValidity());
    listen(this._nameDescriptor, () => this._updateValidity());
    listen(this._contactNoDescriptor, () => this._updateValidity());
    // The scheme (and so the contact requirement) is settled before the keystroke is checked.
    listen(this._cardNoDescriptor, () => {
      const text = this._cardNoDescriptor.controller.text;
      if (text !== this._lastCardNumber) {
        this._lastCardNumber = text;
        this._getCardType(text);
      }
      this._updateValidity();
    });
    // Back on the card tab, the number typed before shows its scheme again.
    if (this._lastCardNumber !== '') this._getCardType(this._lastCardNumber);
  }

  // The host owns the inputs it gave; the form releases only inputs it made itself.
  override dispose(): void {
    for (const stop of this._stops) stop();
    this._stops = [];
    if (this._ownsInputs) {
      for (const d of this._inputs()) d.dispose();
    }
    super.dispose();
  }

  _updateValidity(): void {
    const shownText = this.errorText;
    const valid = this._isCardValid();
    // The line shows the first failing check: a new text redraws it too.
    const changed = valid !== this.cardValid || this.errorText !== shownText;
    this.cardValid = valid;
    this._host.onValidationChanged?.(valid, this.errorText);
    if (valid) this._host.onCompleted(completedCardValues(this._values()));
    if (changed) this.notifyListeners();
  }

  _isCardValid(): boolean {
    const result = isCardValid(this._values(), this.contactRequired, this.errorText, this._now());
    this.errorText = result.errorText;
    return result.valid;
  }

  _getCardType(cardNumber: string): void {
    const found = cardType(cardNumber, this._host.cardMethods);
    const changed =
      found.icon !== this.cardTypeIcon || found.contactRequired !== this.contactRequired;
    this.cardTypeIcon = found.icon;
    this.contactRequired = found.contactRequired;
    // A scheme that needs no number empties it; with no scheme detected the typed number stays.
    if (found.type !== '' && !found.contactRequired) this._contactNoDescriptor.setText('');
    if (changed) this.notifyListeners();
  }

  private _values() {
    return {
      cardNumber: this._cardNoDescriptor.controller.text,
      expiry: this._expDescriptor.controller.text,
      cvv: this._cvvDescriptor.controller.text,
      name: this._nameDescriptor.controller.text,
      contact: this._contactNoDescriptor.controller.text,
    };
  }

  private _inputs(): InputDescriptor[] {
    return [
      this._cvvDescriptor,
      this._expDescriptor,
      this._nameDescriptor,
      this._cardNoDescriptor,
      this._contactNoDescriptor,
    ];
  }
}
