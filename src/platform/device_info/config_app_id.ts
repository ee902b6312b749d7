import Constants from 'expo-constants';

// The application id the build was made with (app.config.ts), for platforms that cannot tell it.
export function configuredApplicationId(): string {
  const extra = Constants.expoConfig?.extra as { applicationId?: string } | undefined;
  return extra?.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}

export function configuredAppName(): string {
  return Constants.expoConfig?.name ?? 'Zuvo kest';
}

export function configuredVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}
