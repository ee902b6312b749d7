/*
 * Sends error messages as structured entries to a cloud log, under a project and credentials path
 * set once at start-up. `log` looks up the service account for that path at each call, builds the
 * entry with app, device and user details, and passes both to a replaceable platform. Its failures
 * end as console lines rather than rejections, so callers may leave the promise unawaited.
 */
import { cloudLogPlatform, type CloudLogPlatform, type ServiceAccount } from '@/platform/cloud_log';
import { Logger } from '@/core/services/logger';
import { PackageAndDeviceInfoService } from '@/core/services/package_and_device_info_service';
import { currentUserId } from '@/core/services/current_user';

/**
 * Last part of each entry's `logName`.
 */
export const CLOUD_LOG_ID = 'react_native_log';
/**
 * Field of the JSON payload that holds the message itself.
 */
export const CLOUD_LOG_ERROR_KEY = 'react_native_error';

// Service accounts are build settings, unset by default; a value set there is inlined into the
// app, so it is for private builds only.
const SERVICE_ACCOUNTS: Record<string, string | undefined> = {
  'assets/cloud_service_accounts/production.json':
    process.env.EXPO_PUBLIC_CLOUD_LOG_SERVICE_ACCOUNT_PRODUCTION,
  'assets/cloud_service_accounts/staging.json':
    process.env.EXPO_PUBLIC_CLOUD_LOG_SERVICE_ACCOUNT_STAGING,
};

/**
 * An unknown path, or a setting that is unset or empty, gives undefined, which `log` accepts. Text
 * that is not JSON, or lacks the email or key, throws instead, and `log` then sends nothing.
 */
function loadAccount(path: string): ServiceAccount | undefined {
  const text = SERVICE_ACCOUNTS[path];
  if (text === undefined || text === '') return undefined;
  const json = JSON.parse(text) as Partial<ServiceAccount>;
  if (!json.client_email || !json.private_key) throw new Error('service account lacks its key');
  return {
    client_email: json.client_email,
    private_key: json.private_key,
    token_uri: json.token_uri ?? 'https://oauth2.googleapis.com/token',
  };
}

// Error entries in the environment's cloud log, for failed REST calls and push-topic errors.
export class GoogleCloudLogger {
  private static projectId?: string;
  private static credentialsPath?: string;
  /**
   * Public and mutable, so another implementation can be put in its place.
   */
  static platform: CloudLogPlatform = cloudLogPlatform;

  static initialize(projectId: string, credentialsPath: string): void {
    if (GoogleCloudLogger.projectId !== undefined)
      throw new Error('GoogleCloudLogger is already initialised');
    GoogleCloudLogger.projectId = projectId;
    GoogleCloudLogger.credentialsPath = credentialsPath;
  }

  static async log(message: string): Promise<void> {
    // Taken once, so the entry and the account lookup use the same pair.
    const { projectId, credentialsPath } = GoogleCloudLogger;
    let account: ServiceAccount | undefined;
    try {
      if (projectId === undefined || credentialsPath === undefined) {
        throw new Error('the cloud logger is not initialised');
      }
      account = loadAccount(credentialsPath);
    } catch (error) {
      Logger.logError(`Error loading JSON: ${String(error)}`);
      return;
    }
    // A separate `try` keeps a failed write apart from a failed account lookup in the console.
    try {
      await GoogleCloudLogger.platform.write(
        {
          logName: `projects/${projectId}/logs/${CLOUD_LOG_ID}`,
          resource: { type: 'global', labels: { project_id: projectId } },
          severity: 'ERROR',
          jsonPayload: {
            platform: 'platform-android',
            app_tag: PackageAndDeviceInfoService.appName,
            deviceId: PackageAndDeviceInfoService.deviceId,
            uid: currentUserId() ?? null,
            [CLOUD_LOG_ERROR_KEY]: message,
          },
        },
        account,
      );
      // Without an account the platform is still called, and the message is repeated on the
      // console.
      if (!account) Logger.logError(`Cloud log: ${message}`);
    } catch (error) {
      Logger.logError(`Failed to send log: ${String(error)}`);
    }
  }

  // Tests start each case from an uninitialised logger.
  static resetForTests(): void {
    GoogleCloudLogger.projectId = undefined;
    GoogleCloudLogger.credentialsPath = undefined;
  }
}
