export type RemoteConfigSettings = {
  // Bound of one fetch, reply included.
  fetchTimeoutMs: number;
  // A fetch within this time of the last one may answer from the cache; 0 always asks.
  minimumFetchIntervalMs: number;
};

export interface RemoteConfigPlatform {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  // Fetches the values and makes them the active ones; throws when nothing could be fetched.
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  // Every active value, key to text.
  getAll(): Record<string, string>;
}
