/*
 * Checks when the agent contract screen reads its signature font, and that the font ends up in the
 * page's HTML. The font reader is a mock, and the web view is replaced by a component that stores
 * its controller in a shared variable, from which the HTML is read back. The single test mounts
 * the screen twice, because the font has to outlive the first mount.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AgentContractScreen } from '@/modules/affiliate/screens/agent_contract_screen';
import { fontDataUrl } from '@/platform/fonts/font_data_url';
import { SIGNATURE_FONT, startAppFonts } from '@/platform/fonts';
import type { WebViewController } from '@/platform/web_view';

jest.mock('@/platform/fonts/font_data_url', () => ({ fontDataUrl: jest.fn() }));
// The page handed to the web view, as its controller received it.
let shown: WebViewController | undefined;
// The real module is spread in first, so its other exports keep working and just the view itself
// is replaced.
jest.mock('@/platform/web_view', () => ({
  ...jest.requireActual('@/platform/web_view'),
  PlatformWebView: ({ controller }: { controller: WebViewController }) => {
    shown = controller;
    return null;
  },
}));

const readFont = jest.mocked(fontDataUrl);
/**
 * Gives an empty string until a page with HTML has been shown, so a check made too early fails as
 * a plain mismatch that waitFor can retry, not as a TypeError.
 */
const pageHtml = () => {
  const source = shown?.source;
  return source && 'html' in source ? source.html : '';
};

describe('AgentContractScreen and the signature font', () => {
  beforeEach(() => {
    serviceLocator.reset();
    const remote = new RemoteConfigProvider();
    remote.affiliateConfig = {
      agentContractHtml: '<p class="signature">[agent_name]</p>',
      subAgentContractHtml: '<p class="signature">[name]</p>',
    } as RemoteConfigProvider['affiliateConfig'];
    // Must be registered before the render, since the screen picks its template while mounting.
    serviceLocator.registerLazySingleton(RemoteConfigProvider, () => remote);
    shown = undefined;
  });

  it('is read when a contract opens, not when the app starts, and only once', async () => {
    readFont.mockResolvedValue('data:font/ttf;base64,AAEC');
    startAppFonts();
    expect(readFont).not.toHaveBeenCalled();

    const view = await render(
      <AgentContractScreen extra={{ isAgent: true, agentName: 'Ayesha Siddiqui' }} />,
    );
    expect(readFont).toHaveBeenCalledWith(SIGNATURE_FONT);
    // The font arrives through a promise, so the first render shows the loader and the page
    // follows later.
    await waitFor(() => expect(pageHtml()).toContain('src:url("data:font/ttf;base64,AAEC")'));
    expect(screen.queryByTestId('agent-contract-loader')).toBeNull();
    await view.unmount();

    await render(<AgentContractScreen extra={{ isAgent: true, agentName: 'Ayesha Siddiqui' }} />);
    // The count spans both mounts: one read for the first and none for the second.
    expect(readFont).toHaveBeenCalledTimes(1);
  });
});
