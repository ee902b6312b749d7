/*
 * Checks which addresses the root navigator writes back and what it draws while starting. The
 * first group runs a location through both halves of linking: it is read into a stack, then the
 * top page is written out as a path that has to stay on the app's own origin. The second group
 * mounts the navigator with a start function that the test settles by hand, so the splash and the
 * first page can be seen one after the other.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createMemoryPermissions } from '@/test_support/memory_permissions';
import { usePermissionsPlatform } from '@/platform/permissions';
import { createMemoryStore } from '@/test_support/memory_store';
import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import type { StackRoute } from '@/core/services/app_navigation';
import { boxStore } from '@/core/services/box_store/box_store';
import { linking, RootNavigator } from '@/app/root_navigator';

// The address the app writes back for a location it was opened at.
const writtenBack = (location: string) =>
  linking.getPathFromState?.(linking.getStateFromPath?.(location, undefined) as never, undefined);

describe('addresses of locations that match no route', () => {
  // Dot segments are resolved, including percent-encoded ones: in the sixth row brand and x are
  // both stepped back out of, which leaves '/'. An encoded slash stays inside its segment, so
  // ..%2f..%2fetc is one name and climbs nowhere. A percent sign that cannot be decoded is itself
  // escaped, so %zz becomes %25zz. The doubled slash has to collapse, because a browser reads
  // //host as another origin.
  it.each`
    location                                     | address
    ${'//127.0.0.1:1/x'}                         | ${'/127.0.0.1%3A1/x'}
    ${'/\\evil'}                                 | ${'/evil'}
    ${'/\\\\evil.example/x'}                     | ${'/evil.example/x'}
    ${'/%2e%2e/%2E%2E/etc/passwd'}               | ${'/etc/passwd'}
    ${'/..%2f..%2fetc'}                          | ${'/..%2F..%2Fetc'}
    ${'/./NavigatorScreen/../brand/%2e%2E/x/..'} | ${'/'}
    ${'/%zz/%E0%A4%A'}                           | ${'/%25zz/%25E0%25A4%25A'}
    ${'/%00'}                                    | ${'/%00'}
    ${'/<img src=x onerror=alert(1)>'}           | ${'/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'}
    ${'/javascript:alert(document.domain)'}      | ${'/javascript%3Aalert(document.domain)'}
    ${'/NavigatorScreen/brand/abc?x=//evil#//e'} | ${'/NavigatorScreen/brand/abc'}
    ${'/NavigatorScreen/brand/5'}                | ${'/NavigatorScreen/brand/5'}
    ${'\\'}                                      | ${'/'}
  `('$location is written back as $address', ({ location, address }) => {
    expect(writtenBack(location)).toBe(address);
    // A path of this origin, whatever the browser makes of it.
    expect(new URL(address, 'https://app.zuvokest.pk/a/b').origin).toBe('https://app.zuvokest.pk');
  });

  it('keeps a long address a path of this origin', () => {
    const address = writtenBack(`//${'a'.repeat(8000)}`) ?? '';
    expect(address).toBe(`/${'a'.repeat(8000)}`);
  });
});

describe('the root navigator before the first page', () => {
  // The reset comes first because setupLocator registers on the shared locator, which refuses to
  // register an answer twice.
  beforeEach(() => {
    serviceLocator.reset();
    setupLocator();
    boxStore.useBackends(createMemoryStore(), createMemoryStore());
    usePermissionsPlatform(createMemoryPermissions());
  });
  afterEach(() => usePermissionsPlatform(undefined));

  it('draws the splash until start-up has chosen the first page', async () => {
    let choose: (routes: StackRoute[]) => void = () => undefined;
    // The promise stays pending until the test calls choose, which holds the navigator in its
    // splash state for as long as needed.
    const start = () => new Promise<StackRoute[]>((resolve) => (choose = resolve));
    await render(
      <AppProviders scope={createAppProviderScope()}>
        <RootNavigator start={start} />
      </AppProviders>,
    );
    expect(screen.getByTestId('splash-view')).toBeTruthy();

    await act(async () => choose([{ name: '/onboardingScreen', params: { redirected: true } }]));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-view')).toBeNull();
  });
});
