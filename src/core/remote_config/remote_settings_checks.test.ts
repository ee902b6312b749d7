/*
 * Checks which time-outs and base addresses the app accepts from a served settings document.
 * settingsFor changes one field of a valid document, loads it through a new provider and returns
 * the settings that result. A rejected field must bring in the bundled document as a whole, so the
 * tests also look at a field they did not change.
 */
import { defaultRemoteDocuments } from '@fake_backend/remote_config_documents';
import fallbackSettings from '@assets/rc_data/app_settings.json';
import { isAllowedBaseUrl } from '@/core/remote_config/base_url';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';

/**
 * Both bases are set to values the check accepts, so a fallback can only come from the field a
 * test changes.
 */
const served: Record<string, unknown> = {
  ...(defaultRemoteDocuments().appSettings as Record<string, unknown>),
  baseUrl: 'https://api.zuvokest.pk/v1',
  baseUrlV2: 'https://api-v2.zuvokest.pk',
};

// The settings the app ends up with for one served document.
async function settingsFor(change: Record<string, unknown>) {
  // A new provider for each call keeps settings from an earlier row out of the result.
  const provider = new RemoteConfigProvider({ prefetch: async () => true });
  await provider.setRemoteMessage({ appSettings: JSON.stringify({ ...served, ...change }) });
  return provider.appSettings;
}

describe('remote settings that would break every call fall back', () => {
  // Whole seconds from 1 to 120 are kept. The rows sit on both edges, with 0 and 121 just outside,
  // and 2.5 is refused for its fraction although it lies in the range.
  it.each`
    timeoutDuration | kept
    ${0}            | ${false}
    ${-5}           | ${false}
    ${121}          | ${false}
    ${2 ** 31}      | ${false}
    ${2.5}          | ${false}
    ${1}            | ${true}
    ${30}           | ${true}
    ${120}          | ${true}
  `('a time-out of $timeoutDuration s is kept: $kept', async ({ timeoutDuration, kept }) => {
    const settings = await settingsFor({ timeoutDuration });
    expect(settings.timeoutDuration).toBe(
      kept ? timeoutDuration : fallbackSettings.timeoutDuration,
    );
    // The base was valid in each row, so finding the bundled one here shows that the whole
    // document was replaced.
    expect(settings.baseUrl).toBe(kept ? served.baseUrl : fallbackSettings.baseUrl);
  });

  // Plain http passes only for the local hosts listed, and the host must match in full: a name
  // that merely starts with localhost fails, and so does localhost before an "@", where it is user
  // information and the real host follows.
  it.each`
    base                                   | kept
    ${'https://api.zuvokest.pk'}           | ${true}
    ${'HTTPS://api.zuvokest.pk:8443/v1/'}  | ${true}
    ${'http://localhost:4010'}             | ${true}
    ${'http://127.0.0.1:4010/api'}         | ${true}
    ${'http://[::1]:4010'}                 | ${true}
    ${'http://10.0.2.2:4010'}              | ${true}
    ${'http://api.zuvokest.pk'}            | ${false}
    ${'http://localhost.zuvokest.pk'}      | ${false}
    ${'http://localhost@api.zuvokest.pk'}  | ${false}
    ${'http://127.0.0.1.nip.io'}           | ${false}
    ${'https://'}                          | ${false}
    ${'https:///api'}                      | ${false}
    ${' https://api.zuvokest.pk'}          | ${false}
    ${'javascript:alert(document.cookie)'} | ${false}
    ${'data:text/html,<b>hi</b>'}          | ${false}
    ${'file:///data/local/tmp'}            | ${false}
    ${'ftp://api.zuvokest.pk'}             | ${false}
    ${'//api.zuvokest.pk'}                 | ${false}
    ${''}                                  | ${false}
  `('the base $base is kept: $kept', async ({ base, kept }) => {
    expect(isAllowedBaseUrl(base)).toBe(kept);
    // Each base is tried alone while the other stays valid, so both fields are shown to be
    // checked.
    for (const key of ['baseUrl', 'baseUrlV2'] as const) {
      const settings = await settingsFor({ [key]: base });
      expect(settings[key]).toBe(kept ? base : fallbackSettings[key]);
      // The document falls back as a whole, like any invalid one.
      expect(settings.timeoutDuration).toBe(
        kept ? served.timeoutDuration : fallbackSettings.timeoutDuration,
      );
    }
  });
});
