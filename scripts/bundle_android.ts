/*
 * Exports the Android bundle into dist-android, exiting with 1 on failure.
 */
import { expoExport } from './expo_export';

expoExport('android', 'dist-android').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
