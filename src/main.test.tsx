/*
 * Runs the real start-up with three of its steps rejecting, and checks that Root still moves from
 * the splash to the first screen. The started flag lives in the main module and is not set back,
 * so another test sharing that module would begin past the splash.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Environment } from '@/core/environment/environment';
import { AppUpdateController } from '@/core/services/app_update_controller';
import { serviceLocator } from '@/core/providers/service_locator';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { Root, startUp } from '@/main';
import { MainServices } from '@/app/main_services';

describe('start-up', () => {
  it('draws the first screen even when start-up steps fail', async () => {
    jest
      .spyOn(Environment, 'getFileNameFromEnvironment')
      .mockRejectedValue(new Error('no package info'));
    jest.spyOn(MainServices, 'setUpHive').mockRejectedValue(new Error('disk full'));
    jest
      .spyOn(AppUpdateController.prototype, 'checkForAppUpdate')
      .mockRejectedValue(new Error('no network'));
    await render(<Root />);
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(screen.getByTestId('splash-view')).toBeTruthy();

    // The end of startUp notifies Root's store listeners, so act has to wrap it for the redraw to
    // be applied.
    await act(() => startUp());

    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-view')).toBeNull();
    expect(serviceLocator.isRegistered(AuthServiceProvider)).toBe(true);
    expect(Environment.name).toBe('staging');
  });
});
