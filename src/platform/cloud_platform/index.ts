export type CloudAppOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL?: string;
};

export type CloudApp = { name: string; options: CloudAppOptions };

// The cloud platform's default app. Nothing here reaches a cloud service: the services that need
// one (push, analytics, crash reports, sign-in, remote values) are layers of their own.
let defaultApp: CloudApp | undefined;

export const cloudPlatform = {
  async initializeApp(options: CloudAppOptions): Promise<CloudApp> {
    defaultApp = { name: '[DEFAULT]', options };
    return defaultApp;
  },
  get app(): CloudApp | undefined {
    return defaultApp;
  },
};
