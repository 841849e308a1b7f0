/*
 * Serves preferences synchronously from a map filled from AsyncStorage. Callers await
 * `getInstance`, which shares one load among them, and then read from the map without waiting.
 * Setters change the map first and the storage second, so getters see a new value before the
 * returned promise settles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPreferenceKey } from '@/platform/storage_keys';

/** The key-value preferences store, read synchronously from memory once it is loaded. */
export class SharedPreferences {
  private constructor(private readonly values: Map<string, string>) {}

  /**
   * Holds the promise, not the instance, so that callers arriving during a load join it.
   */
  private static loading: Promise<SharedPreferences> | undefined;

  static getInstance(): Promise<SharedPreferences> {
    if (!SharedPreferences.loading) {
      const loading = SharedPreferences.load();
      // A failed load is tried again by the next call.
      loading.catch(() => (SharedPreferences.loading = undefined));
      SharedPreferences.loading = loading;
    }
    return SharedPreferences.loading;
  }

  private static async load(): Promise<SharedPreferences> {
    // Only the preferences' own keys: the stores' records may be many and large.
    const keys = (await AsyncStorage.getAllKeys()).filter(isPreferenceKey);
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new SharedPreferences(values);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getInt(key: string): number | undefined {
    // A missing key becomes an empty text, which parses to NaN and so to undefined.
    const value = Number.parseInt(this.values.get(key) ?? '', 10);
    return Number.isNaN(value) ? undefined : value;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    // Any stored text other than `true` reads as false; undefined is kept for a missing key.
    return value === undefined ? undefined : value === 'true';
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await AsyncStorage.setItem(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Truncates toward zero: 2.9 is stored as `2`, -2.9 as `-2`.
    return this.setString(key, String(Math.trunc(value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await AsyncStorage.removeItem(key);
  }
}
