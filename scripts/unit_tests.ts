import { runCommand } from './expo_export';
import { withFreshDirectory } from './fresh_directory';

// Jest as a new machine runs it: an empty cache of its own, so no earlier run hides a cold start and no
// run beside it (or a `jest --clearCache`) shares or clears it.
withFreshDirectory('orvela-jest-', (cache) =>
  runCommand('npx', ['jest', '--cacheDirectory', cache, ...process.argv.slice(2)]),
).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
