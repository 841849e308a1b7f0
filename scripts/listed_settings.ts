import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every variable .env.example lists: the build's settings and those of local runs. */
const LISTED_SETTINGS: ReadonlySet<string> = new Set(
  Array.from(
    readFileSync(join(__dirname, '..', '.env.example'), 'utf8').matchAll(/^([A-Z][A-Z0-9_]*)=/gm),
    ([, name]) => name,
  ),
);

/** The environment of a build with no settings: none from the shell, and Expo reads no .env file either. */
export function withoutSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const kept: NodeJS.ProcessEnv = { ...env, EXPO_NO_DOTENV: '1' };
  for (const name of LISTED_SETTINGS) delete kept[name];
  return kept;
}
