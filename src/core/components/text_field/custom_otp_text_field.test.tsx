/*
 * Exercises the code field through its hidden input and through its controller, and checks the
 * completions, messages, toasts and boxes that follow. Each test mounts a fresh field inside a
 * form with renderField, then types or sets text and reads the results from the returned
 * controller, form and list of codes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toastQueue, ZuvoToast } from '@/core/shared/zuvo_toast';
import { AppForm, FormController } from '@/core/components/text_field/app_form';
import { CustomOtpTextField } from '@/core/components/text_field/custom_otp_text_field';
import { TextEditingController } from '@/core/components/text_field/text_editing_controller';

/**
 * The boxes take no text themselves, so typing is simulated on this input. It is a function so
 * that each call looks up the current tree.
 */
const hidden = () => screen.getByTestId('otp-field-input');
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-field-box-${i}`));

async function renderField(options: { obscureText?: boolean } = {}) {
  const controller = new TextEditingController();
  const form = new FormController();
  // Collects each completion in order, so a test can tell one call from two.
  const codes: string[] = [];
  await render(
    <AppForm controller={form}>
      <CustomOtpTextField
        controller={controller}
        onCompleted={(code) => codes.push(code)}
        {...options}
      />
    </AppForm>,
  );
  return { controller, form, codes };
}

describe('CustomOtpTextField', () => {
  // The toast queue is shared between tests; a toast left over would show up in the next check of
  // what is pending.
  afterEach(() => ZuvoToast.removeAll());

  it('completes once with the four digits and gives up the focus', async () => {
    const { codes } = await renderField();
    await fireEvent(hidden(), 'focus');
    await fireEvent.changeText(hidden(), '123');
    expect(codes).toEqual([]);
    // The cursor blinks in the next empty box while the field has the focus.
    expect(boxes()[3]).toContainElement(screen.getByTestId('otp-cursor'));
    await fireEvent.changeText(hidden(), '1234');
    expect(codes).toEqual(['1234']);
    expect(screen.queryByTestId('otp-cursor')).toBeNull();
    expect(boxes()[3]).toHaveTextContent('4');
    // The digits show as typed in the SMS-code form.
    expect(screen.queryByText('●')).toBeNull();
  });

  // The second input holds five characters: dropping the stray one first leaves "1234", whereas
  // cutting to four first would leave only "123" and no completion.
  it.each(['a', ' ', '.', '-'])('ignores %j', async (key) => {
    const { controller, codes } = await renderField();
    await fireEvent.changeText(hidden(), `12${key}`);
    expect(controller.text).toBe('12');
    await fireEvent.changeText(hidden(), `12${key}34`);
    expect([controller.text, codes]).toEqual(['1234', ['1234']]);
  });

  // Passing through "123" makes "1235" a new full text, so a second completion is due.
  it('completes again after a digit is deleted and typed again', async () => {
    const { codes } = await renderField();
    await fireEvent.changeText(hidden(), '1234');
    await fireEvent.changeText(hidden(), '123');
    await fireEvent.changeText(hidden(), '1235');
    expect(codes).toEqual(['1234', '1235']);
  });

  it.each`
    typed   | message
    ${''}   | ${'Please enter pin code'}
    ${'12'} | ${'Please enter 4 digits pin'}
  `('shows "$message" when the form is validated with "$typed"', async ({ typed, message }) => {
    const { form } = await renderField();
    if (typed) await fireEvent.changeText(hidden(), typed);
    // Typing alone must show no message; it appears only once the form is validated.
    expect(screen.queryByTestId('otp-field-error')).toBeNull();
    await act(async () => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByTestId('otp-field-error')).toHaveTextContent(message);
  });

  it('answers a code set by the screen with a blank by "Invalid OTP" and no completion', async () => {
    const { controller, codes } = await renderField();
    // Set on the controller because typed text would have its blank filtered out. The text is four
    // characters long, so it counts as full, but only three remain after trimming.
    await act(async () => {
      controller.text = '123 ';
    });
    expect(codes).toEqual([]);
    expect(toastQueue.pending.map((t) => [t.message, t.type])).toEqual([['Invalid OTP', 'error']]);
    expect(screen.getByTestId('otp-field-error')).toHaveTextContent('Please enter 4 digits pin');
  });

  it('hides the digits of a merchant PIN when asked', async () => {
    await renderField({ obscureText: true });
    await fireEvent.changeText(hidden(), '12');
    // Two digits give two dots; the empty boxes show none.
    expect(screen.getAllByText('●')).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
  });
});
