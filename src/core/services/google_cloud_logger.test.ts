/*
 * Checks what the cloud logger hands to its platform, read back from the shared `cloudLogRecords`
 * array. The logger keeps its project in static fields, so each case starts by resetting them
 * along with the locator and the records.
 */
import { makeAppUser } from '@/test_support/user_fixture';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { cloudLogRecords } from '@/platform/cloud_log';
import { serviceLocator } from '@/core/providers/service_locator';
import { setupLocator } from '@/app/setup_locator';
import {
  CLOUD_LOG_ERROR_KEY,
  CLOUD_LOG_ID,
  GoogleCloudLogger,
} from '@/core/services/google_cloud_logger';
import { Logger } from '@/core/services/logger';

describe('GoogleCloudLogger', () => {
  let lines: string[];
  beforeEach(() => {
    serviceLocator.reset();
    setupLocator();
    GoogleCloudLogger.resetForTests();
    cloudLogRecords.length = 0;
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });

  // The missing set-up is reported on the console and `log` still resolves, so a caller that does
  // not await it gets no unhandled rejection.
  it('sends nothing before it is initialised', async () => {
    await GoogleCloudLogger.log('boom');
    expect(cloudLogRecords).toEqual([]);
    expect(lines.join()).toContain('[ERROR] Error loading JSON: ');
  });

  it('writes one ERROR entry of the project with uid null for a guest', async () => {
    GoogleCloudLogger.initialize('zuvo-kest-staging', 'assets/cloud_service_accounts/staging.json');
    await GoogleCloudLogger.log('GET /api/v1/home failed');
    expect(cloudLogRecords).toEqual([
      {
        logName: `projects/zuvo-kest-staging/logs/${CLOUD_LOG_ID}`,
        resource: { type: 'global', labels: { project_id: 'zuvo-kest-staging' } },
        severity: 'ERROR',
        jsonPayload: expect.objectContaining({
          platform: 'platform-android',
          uid: null,
          [CLOUD_LOG_ERROR_KEY]: 'GET /api/v1/home failed',
        }),
      },
    ]);
    // Comparing the key list fixes both the order of the fields and that there are no others,
    // which `objectContaining` above leaves open.
    expect(Object.keys(cloudLogRecords[0].jsonPayload)).toEqual([
      'platform',
      'app_tag',
      'deviceId',
      'uid',
      CLOUD_LOG_ERROR_KEY,
    ]);
  });

  // The user is set after `initialize`, so the 7 can only come from a lookup made during `log`.
  it('reads the user id when the entry is made', async () => {
    GoogleCloudLogger.initialize('p', 'assets/cloud_service_accounts/staging.json');
    serviceLocator.get(AuthServiceProvider).user = makeAppUser({
      id: 7,
      name: 'Bilal Ahmed',
      email: 'bilal.ahmed@example.pk',
      isPhoneVerified: true,
    });
    await GoogleCloudLogger.log('x');
    expect(cloudLogRecords[0].jsonPayload.uid).toBe(7);
  });

  // Even the same arguments throw, because the check looks only at whether a project id is already
  // set.
  it('refuses a second initialisation', () => {
    GoogleCloudLogger.initialize('p', 'a');
    expect(() => GoogleCloudLogger.initialize('p', 'a')).toThrow();
  });
});
