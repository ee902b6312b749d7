/*
 * Tests three buttons: the first through its pure state function and through rendered presses, the
 * second through repeated taps, and the heart inside the app's providers with a live session and
 * an overlay host. The heart tests share the service locator and the overlay host, so each one
 * starts from a reset locator and ends by clearing the overlays. Presses are pushed to arrays,
 * which lets a test check how often an action ran as well as whether it did.
 */
import { makeAppUser } from '@/test_support/user_fixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { AuthToken } from '@/core/networking/auth_token';
import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { useNotifier } from '@/core/providers/provider_scope';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import { overlayHost } from '@/core/shared/overlay_host';
import { RootOverlayHost } from '@/core/shared/root_overlay_host';
import { CustomButton, customButtonState } from '@/core/components/custom_button';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { WishToggleButton } from '@/core/components/wish_toggle_button';

describe('CustomButton', () => {
  // Disabled beats loading: the row with both flags expects no loading label. Loading alone keeps
  // the gradient look of a button with an action, yet makes it not pressable.
  it.each`
    case                          | values                                           | look          | pressable | loadingLabel
    ${'disabled'}                 | ${{ disabled: true, onPress: () => 1 }}          | ${'disabled'} | ${false}  | ${false}
    ${'disabled and loading'}     | ${{ disabled: true, loading: true }}             | ${'disabled'} | ${false}  | ${false}
    ${'loading'}                  | ${{ loading: true, onPress: () => 1 }}           | ${'gradient'} | ${false}  | ${true}
    ${'with an action'}           | ${{ onPress: () => 1 }}                          | ${'gradient'} | ${true}   | ${false}
    ${'without an action'}        | ${{}}                                            | ${'inactive'} | ${false}  | ${false}
    ${'with a background colour'} | ${{ onPress: () => 1, backgroundColor: '#FFF' }} | ${'plain'}    | ${true}   | ${false}
  `('$case', ({ values, look, pressable, loadingLabel }) => {
    expect(customButtonState(values)).toEqual({ look, pressable, showsLoadingLabel: loadingLabel });
  });

  // The row's props are spread after onPress, so every button here does have an action; an empty
  // list therefore shows that the flags block it, not that it was missing.
  it.each`
    case                      | props
    ${'disabled'}             | ${{ disabled: true }}
    ${'loading'}              | ${{ loading: true }}
    ${'disabled and loading'} | ${{ disabled: true, loading: true }}
  `('never runs its action while $case', async ({ props }) => {
    const presses: string[] = [];
    await render(
      <CustomButton testID="buy" label="Buy now" onPress={() => presses.push('buy')} {...props} />,
    );
    await fireEvent.press(screen.getByTestId('buy'));
    expect(presses).toEqual([]);
    // Disabled wins here too: the row with both flags expects the ordinary label, and only the row
    // with loading alone expects the loading text.
    expect(screen.getByText(props.disabled ? 'Buy now' : 'Loading...')).toBeTruthy();
  });

  it('runs its action and shows the label otherwise; an orange label on a plain colour', async () => {
    const presses: string[] = [];
    await render(
      <CustomButton
        testID="buy"
        label="Buy now"
        backgroundColor="#F7F5F5"
        onPress={() => presses.push('buy')}
      />,
    );
    await fireEvent.press(screen.getByTestId('buy'));
    expect(presses).toEqual(['buy']);
    expect(screen.getByText('Buy now')).toHaveStyle({ color: '#F27A21' });
  });
});

describe('CustomIconButton', () => {
  it('runs its action on every tap', async () => {
    // Fake timers let the test run out pending delays by hand. Two presses followed by 1000 ms
    // must leave exactly two entries, so a tap is neither merged with the one before it nor
    // repeated later.
    jest.useFakeTimers();
    const presses: number[] = [];
    await render(
      <CustomIconButton
        testID="share"
        icon="assets/icons/heart.svg"
        onPress={() => presses.push(1)}
      />,
    );
    await fireEvent.press(screen.getByTestId('share'));
    await fireEvent.press(screen.getByTestId('share'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(presses).toEqual([1, 1]);
    jest.useRealTimers();
  });
});

describe('WishToggleButton', () => {
  let auth: AuthServiceProvider;
  beforeEach(() => {
    // The order matters: the locator is emptied, then filled by setupLocator, and only then can
    // the auth provider be fetched. The tests change this instance directly and expect the
    // rendered heart to follow it.
    serviceLocator.reset();
    setupLocator();
    auth = serviceLocator.get(AuthServiceProvider);
  });
  // The overlay host is a module-level object and outlives a test, so a dialog left open would
  // otherwise carry over into the next one.
  afterEach(() => act(() => overlayHost.reset()));

  // The heart as a card draws it: with the session's state as it is now.
  function SessionHeart(props: { onMyWishlist: boolean; onToggle: () => void }) {
    // Subscribing here is what redraws the heart after notifyListeners; a loggedIn value fixed by
    // the test would stay as it was at the first render.
    const session = useNotifier(AuthServiceProvider);
    return <WishToggleButton brandName="Cafe X" loggedIn={session.hasSession} {...props} />;
  }
  const renderHeart = async (onMyWishlist: boolean, toggles: string[]) =>
    render(
      <AppProviders scope={createAppProviderScope()}>
        <SessionHeart onMyWishlist={onMyWishlist} onToggle={() => toggles.push('toggle')} />
        <RootOverlayHost />
      </AppProviders>,
    );
  const heart = () => screen.getByTestId('wish-toggle').props.accessibilityLabel;

  it('asks a guest to log in and never toggles', async () => {
    const toggles: string[] = [];
    // The item is passed as wishlisted, yet a guest is expected to see the add label: without a
    // session the wishlist flag does not count.
    await renderHeart(true, toggles);
    expect(heart()).toBe('Add to favourites');

    await fireEvent.press(screen.getByTestId('wish-toggle'));
    expect(toggles).toEqual([]);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
    expect(screen.getByText('Exciting deals by Cafe X are waiting for you.')).toBeTruthy();
    expect(screen.getByText('Login Now')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('login-dialog-primary'));
    expect(screen.queryByTestId('login-dialog')).toBeNull();
  });

  it('follows the session as it changes', async () => {
    const toggles: string[] = [];
    await renderHeart(true, toggles);
    expect(heart()).toBe('Add to favourites');

    await act(() => {
      // User and token are both set before the single notifyListeners call, so listeners redraw
      // once with a complete session.
      auth.user = makeAppUser({
        id: 7,
        name: 'Bilal Ahmed',
        email: 'bilal.ahmed@example.pk',
        isPhoneVerified: true,
      });
      auth.authToken = new AuthToken('jwt', 'refresh');
      auth.notifyListeners();
    });
    expect(heart()).toBe('Remove from favourites');
    await fireEvent.press(screen.getByTestId('wish-toggle'));
    expect(toggles).toEqual(['toggle']);
    expect(screen.queryByTestId('login-dialog')).toBeNull();

    await act(() => {
      // Clearing the user is enough to end the session: the token stays in place and the heart
      // still returns to the guest label.
      auth.user = undefined;
      auth.notifyListeners();
    });
    expect(heart()).toBe('Add to favourites');
  });
});
