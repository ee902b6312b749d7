/*
 * Checks the waitlist from form to request. Two tests drive a WaitlistForm directly and the third
 * renders the e-mail field, all using a real controller and networking class on the fixture's
 * layer. Results are read from the recorded requests, the captured toasts and the state of the
 * form or screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useNetworkingFixture } from '@/test_support/networking_fixture';
import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { serviceLocator } from '@/core/providers/service_locator';
import { setMessagePresenter, type ToastKind } from '@/core/shared/message_presenter';
import { WaitlistEmailForm } from '@/modules/features/components/waitlist_email_form';
import { FeatureController } from '@/modules/features/services/feature_controller';
import { FeatureNetworking } from '@/modules/features/services/feature_networking';
import { WaitlistForm } from '@/modules/features/services/waitlist_form';

describe('the waitlist', () => {
  const f = useNetworkingFixture();
  let toasts: [string, ToastKind | undefined][];
  let controller: FeatureController;

  beforeEach(() => {
    toasts = [];
    // Replaces the app's presenter so that toasts land in an array. It is global state, which is
    // why afterAll removes it again.
    setMessagePresenter({
      showToast: (message, kind) => toasts.push([message, kind]),
      showDialog: async () => {},
    });
    controller = new FeatureController(new FeatureNetworking(f.newLayer()));
  });
  afterAll(() => setMessagePresenter(undefined));

  const signUps = () => f.requestsTo('/api/v1/featuresignup');
  const newForm = (type: string) =>
    new WaitlistForm(type, (t, e) => controller.featureSignup(t, e));

  it('sends one sign-up for taps while one is on its way, trimmed, and clears the field', async () => {
    // The delay keeps the first sign-up open long enough for the second submit to meet it.
    f.script({ path: '/api/v1/featuresignup', delayMs: 150, times: 1 });
    const form = newForm('merchant');
    form.email.setText('  ayesha.khan@zuvokest.pk ');
    const first = form.submit();
    const second = form.submit();
    // Already true without any await, because submit sets the flag before it first waits. That is
    // what stops the second call.
    expect(form.sending).toBe(true);
    await expect(second).resolves.toBe(false);
    await expect(first).resolves.toBe(true);

    expect(signUps().map((r) => [r.headers['content-type'], r.body])).toEqual([
      ['application/json', { email: 'ayesha.khan@zuvokest.pk', type: 'merchant' }],
    ]);
    // The sign-up carries no user headers.
    expect(f.userHeadersOf(0)).toEqual([]);
    expect(toasts).toEqual([["Thanks! You're on the waitlist.", 'success']]);
    expect([form.email.controller.text, form.sending, form.autovalidateMode]).toEqual([
      '',
      false,
      'disabled',
    ]);
  });

  it('shows a refusal as an error toast and still clears the field', async () => {
    // The same address and type are already stored, so the back end refuses. The refusal appears
    // as a toast and submit does not throw.
    f.backend.state.waitlist.push({ email: 'bilal@zuvokest.pk', type: 'delivery' });
    const form = newForm('delivery');
    form.email.setText('bilal@zuvokest.pk');
    await form.submit();
    expect(toasts).toEqual([['You are already on the waitlist', 'error']]);
    expect(form.email.controller.text).toBe('');
  });

  it('sends nothing for an invalid address and keeps its message current while typing', async () => {
    // Registered before rendering, so that the form on screen signs up through this test's
    // controller.
    serviceLocator.registerLazySingleton(FeatureController, () => controller);
    await render(
      <AppProviders scope={createAppProviderScope()}>
        <WaitlistEmailForm type="friend" />
      </AppProviders>,
    );
    const field = screen.getByTestId('waitlist-email-friend');
    await fireEvent.changeText(field, 'hamza@');
    // Validation starts out disabled, so a half-typed address shows no message before the first
    // send.
    expect(screen.queryByText('Please provide a valid email address')).toBeNull();
    await fireEvent.press(screen.getByTestId('waitlist-send-friend'));
    expect(screen.getByText('Please provide a valid email address')).toBeTruthy();

    // After the failed send the field validates on each change: an empty field switches to the
    // other message, and a valid address removes it.
    await fireEvent.changeText(field, '');
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
    await fireEvent.changeText(field, 'hamza@zuvokest.pk');
    expect(screen.queryByText('Please enter your email address')).toBeNull();
    expect(signUps()).toEqual([]);
  });
});
