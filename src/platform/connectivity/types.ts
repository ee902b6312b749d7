/**
 * The network state as the sources report it, read once or followed.
 */
export type ConnectionType =
  'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other';

/**
 * isOnline counts a null flag as connected unless the type is 'none'.
 */
export type ConnectivityState = { type: ConnectionType; isConnected: boolean | null };

export interface ConnectivitySource {
  current(): Promise<ConnectivityState>;
  /**
   * Returns the function that ends the subscription.
   */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
