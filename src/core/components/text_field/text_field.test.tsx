/*
 * Renders the fields with descriptors the tests create themselves, so an edit can be followed from
 * both sides: in the props of the input on screen, and in the controller and focus node behind it.
 * Events are fired at elements found by test id and awaited, so the next check sees the redrawn
 * screen. The cases go from the bare descriptor through the general form field and form validation
 * to the phone field and the field with a change action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppForm, FormController } from '@/core/components/text_field/app_form';
import { ChangeField } from '@/core/components/text_field/change_field';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { CardNumberInputFormatter } from '@/core/components/text_field/input_formatters';
import { PhoneNumberField } from '@/modules/auth/components/phone_number_field';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/components/text_field/text_input_formatter';

/**
 * The limit stands before the grouping, so it counts 16 digits and not the three blanks added
 * after it.
 */
const CARD = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(16),
  new CardNumberInputFormatter(),
];

/**
 * Looks the input up again on each call, so its props are those of the latest render.
 */
const input = (testID = 'text-field') => screen.getByTestId(testID);

describe('InputDescriptor', () => {
  it('gives the text without outer blanks; clear also takes the focus', () => {
    const d = new InputDescriptor({ initialValue: '  abc ' });
    expect(d.text).toBe('abc');
    expect(d.controller.text).toBe('  abc ');
    // No input is attached here, so the focus is reported by hand. Clearing must still reset it:
    // unfocus sets the flag itself and does not wait for a blur event.
    d.focusNode.setHasFocus(true);
    d.clear();
    expect([d.controller.text, d.focusNode.hasFocus]).toEqual(['', false]);
  });
});

describe('CustomTextFormFieldV2', () => {
  it('formats typed and pasted text and puts the caret where the formatter says', async () => {
    const d = new InputDescriptor();
    const changes: string[] = [];
    await render(
      <CustomTextFormFieldV2
        descriptor={d}
        hint="Card number"
        keyboard="number"
        formatters={CARD}
        onChanged={(t) => changes.push(t)}
      />,
    );
    // The change event carries only text. The caret is worked out as 5, after the last digit, and
    // the blank put in by the grouping moves it to 6.
    await fireEvent.changeText(input(), '41111');
    expect(input().props.value).toBe('4111 1');
    expect(input().props.selection).toEqual({ start: 6, end: 6 });
    // A letter is refused: the text and caret stay, and no change is reported.
    await fireEvent.changeText(input(), '4111 1a');
    expect(input().props.value).toBe('4111 1');
    // Seventeen digits arrive at once, and the last one is cut.
    await fireEvent.changeText(input(), '4111 1111 1111 1111 9');
    expect(d.controller.text).toBe('4111 1111 1111 1111');
    // Three edits give two reports, because the refused letter left the text as it was.
    expect(changes).toEqual(['4111 1', '4111 1111 1111 1111']);
  });

  it('with a tap action and no read-only value is read-only, runs the tap and never floats', async () => {
    const d = new InputDescriptor({ initialValue: 'Lahore' });
    const taps: string[] = [];
    await render(
      <CustomTextFormFieldV2 descriptor={d} hint="City" onTap={() => taps.push('tap')} />,
    );
    // No read-only setting is passed, so the tap action alone must have locked the input.
    expect(input().props.editable).toBe(false);
    // The press is caught by an element of its own, not by the input.
    await fireEvent.press(screen.getByTestId('text-field-tap'));
    expect(taps).toEqual(['tap']);
    // The label never floats above a read-only field; with text it is not shown at all.
    expect(screen.queryByTestId('text-field-label')).toBeNull();
    expect(screen.queryByTestId('text-field-label-inside')).toBeNull();
  });

  it('floats the label of an editable field once it has text', async () => {
    const d = new InputDescriptor();
    await render(<CustomTextFormFieldV2 descriptor={d} hint="Email" label="E-mail address" />);
    expect(screen.getByTestId('text-field-label-inside')).toHaveTextContent('E-mail address');
    // No focus event is fired, so it is the text alone that moves the label.
    await fireEvent.changeText(input(), 'sana@zuvo.pk');
    expect(screen.queryByTestId('text-field-label-inside')).toBeNull();
    expect(screen.getByTestId('text-field-label')).toHaveTextContent('E-mail address');
  });

  it('starts a password hidden; the eye shows it and hides it again', async () => {
    const d = new InputDescriptor({ initialValue: 'secret12' });
    await render(<CustomTextFormFieldV2 descriptor={d} hint="Password" obscure />);
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('text-field-visibility'));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('text-field-visibility'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('calls the completion action with the trimmed text on submit and keeps the focus', async () => {
    const d = new InputDescriptor();
    const done: string[] = [];
    await render(
      <CustomTextFormFieldV2 descriptor={d} hint="Promo code" onCompleted={(t) => done.push(t)} />,
    );
    // The input has to report the focus first; otherwise there would be none to keep after the
    // submit.
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), ' ZUVO50 ');
    await fireEvent(input(), 'submitEditing');
    expect(done).toEqual(['ZUVO50']);
    expect(d.focusNode.hasFocus).toBe(true);
    await fireEvent(input(), 'blur');
    // Leaving the field runs the action again with the same text, so a caller's handler has to
    // cope with being called twice for one entry.
    expect(done).toEqual(['ZUVO50', 'ZUVO50']);
  });

  it('shows the validator messages of every field when the form is validated', async () => {
    const form = new FormController();
    const name = new InputDescriptor();
    // Six digits instead of ten, so this field fails for its content while the name fails for
    // being empty.
    const phone = new InputDescriptor({ initialValue: '300123' });
    await render(
      <AppForm controller={form}>
        <CustomTextFormFieldV2
          testID="name"
          descriptor={name}
          hint="Name"
          validator={(t) => (t.trim() === '' ? 'Enter your good name' : undefined)}
        />
        <PhoneNumberField descriptor={phone} />
      </AppForm>,
    );
    expect(screen.queryByTestId('name-error')).toBeNull();
    // Starts as true so that the false expected below can only come from validate.
    let valid = true;
    // Validating makes the fields show their messages. Inside act those updates are finished
    // before the screen is searched.
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Both messages are expected after one call, so validation must not stop at the first field
    // that fails.
    expect(screen.getByTestId('name-error')).toHaveTextContent('Enter your good name');
    expect(screen.getByTestId('phone-number-field-error')).toHaveTextContent(
      'Invalid phone number',
    );
  });
});

describe('PhoneNumberField', () => {
  it('shows the +92 prefix and refuses letters and an eleventh digit', async () => {
    const d = new InputDescriptor();
    await render(<PhoneNumberField descriptor={d} />);
    expect(screen.getByText('+92')).toBeTruthy();
    const field = () => screen.getByTestId('phone-number-field');
    await fireEvent.changeText(field(), '300a');
    expect(field().props.value).toBe('300');
    // Eleven digits replace three in one edit, as a paste would, and the first ten stay.
    await fireEvent.changeText(field(), '30012345678');
    expect(field().props.value).toBe('3001234567');
    // This time the field is already full, and a different eleventh digit must leave the ten as
    // they are.
    await fireEvent.changeText(field(), '30012345679');
    expect(d.controller.text).toBe('3001234567');
  });
});

describe('ChangeField', () => {
  it('is one button for the whole field and shows a hidden value without a toggle', async () => {
    const d = new InputDescriptor({ initialValue: '*******' });
    const taps: string[] = [];
    await render(
      <ChangeField label="password" descriptor={d} obscure onChange={() => taps.push('change')} />,
    );
    expect(screen.getByTestId('change-field-input').props.secureTextEntry).toBe(true);
    // The same obscure setting brings an eye button in the general field; here the value is only
    // shown, so there must be none.
    expect(screen.queryByTestId('change-field-input-visibility')).toBeNull();
    // The press goes to the outer element, not to the input inside it.
    await fireEvent.press(screen.getByTestId('change-field'));
    expect(taps).toEqual(['change']);
  });
});
