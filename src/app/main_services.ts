/*
 * Holds the app's start-up steps: cloud initialisation, storage adapters, and the services set up
 * afterwards. The later steps each run through a wrapper that logs a failure and carries on, so
 * one broken service does not stop those behind it. The first two methods have no such wrapper,
 * and their errors reach the caller.
 */
import { brandEntityAdapter } from '@/modules/brand/services/brand_entity_adapter';
import { authTokenAdapter } from '@/core/networking/auth_token';
import { cloudOptions } from '@/core/environment/cloud_options';
import { Environment } from '@/core/environment/environment';
import { setupLocator } from '@/app/setup_locator';
import { AnalyticsLogger } from '@/core/services/analytics_logger';
import { boxStore } from '@/core/services/box_store/box_store';
import { GoogleCloudLogger } from '@/core/services/google_cloud_logger';
import { Logger } from '@/core/services/logger';
import { updateSystemUI } from '@/core/services/system_ui';
import { analyticsPlatform } from '@/platform/analytics';
import { localServicesLine } from '@/platform/build_settings';
import { cloudPlatform } from '@/platform/cloud_platform';
import { crashLogPlatform } from '@/platform/crash_log';
import { installFrameworkErrorHandler } from '@/platform/crash_log/error_handler';

// Runs one start-up step; a failure is logged and start-up goes on with what works.
export async function guarded<T>(step: string, run: () => T | Promise<T>): Promise<T | undefined> {
  try {
    // The await matters: returning the bare promise would let a rejection escape this catch.
    return await run();
  } catch (error) {
    Logger.logError(`Start-up step "${step}" failed: ${String(error)}`);
    return undefined;
  }
}

export const MainServices = {
  async initializeFirebase(): Promise<void> {
    const local = localServicesLine();
    if (local) Logger.logInfo(local);
    await cloudPlatform.initializeApp(cloudOptions[Environment.name]);
  },

  async setUpHive(): Promise<void> {
    boxStore.registerAdapter(authTokenAdapter);
    boxStore.registerAdapter(brandEntityAdapter);
  },

  async executePostStartupTasks(): Promise<void> {
    await guarded('service locator', () => setupLocator());
    // Neither collection switch is awaited, so a slow one does not hold up start-up. A rejection
    // still ends as a log line inside guarded.
    void guarded('analytics collection', () => analyticsPlatform.setCollectionEnabled(true));
    void guarded('crash collection', () => crashLogPlatform.setCollectionEnabled(true));
    await guarded('framework errors', () =>
      installFrameworkErrorHandler((error, fatal) => {
        void crashLogPlatform.recordError(error, fatal);
      }),
    );
    await guarded('system bars', () => updateSystemUI());
    await guarded('cloud logger', () => {
      // The running cloud app's project comes first; if its initialisation failed and there is no
      // app, the configured options for this environment supply the id.
      const projectId =
        cloudPlatform.app?.options.projectId ?? cloudOptions[Environment.name].projectId;
      GoogleCloudLogger.initialize(
        projectId,
        `assets/cloud_service_accounts/${Environment.name}.json`,
      );
      Logger.logInfo(`Project ID: ${projectId}`);
    });
  },
};

export { AnalyticsLogger };
