/*
 * Stores one string under a fixed key through a replaceable backend; a failed write becomes false
 * rather than an exception.
 */
import { asyncStorageBackend, type KeyValueBackend } from '@/platform/storage';

export const SELECTED_CITY_KEY = 'kSelectedCity';
export const DEFAULT_CITY = 'karachi';

// The served city, kept in the shared preferences.
export class SPServices {
  static backend: KeyValueBackend = asyncStorageBackend;

  static async getString(): Promise<string> {
    // Only null or undefined gives the default; an empty stored string is returned as it is.
    return (await SPServices.backend.getItem(SELECTED_CITY_KEY)) ?? DEFAULT_CITY;
  }

  static async setString(value: string): Promise<boolean> {
    try {
      await SPServices.backend.setItem(SELECTED_CITY_KEY, value);
      return true;
    } catch {
      return false;
    }
  }
}
