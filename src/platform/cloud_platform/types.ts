/**
 * The cloud app's settings and the contract that the Firebase and in-memory platforms share.
 */
export type CloudAppOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL?: string;
};

export type CloudApp = { name: string; options: CloudAppOptions };

export interface CloudPlatform {
  initializeApp(options: CloudAppOptions): Promise<CloudApp>;
  /**
   * Undefined until initializeApp has found or made the app.
   */
  readonly app: CloudApp | undefined;
}
