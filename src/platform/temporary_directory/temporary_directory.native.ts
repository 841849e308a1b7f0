import { Paths } from 'expo-file-system';

/** The app's cache directory, which the platform may clear. */
export async function getTemporaryDirectory(): Promise<string> {
  return Paths.cache.uri;
}
