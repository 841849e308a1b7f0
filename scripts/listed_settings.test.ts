/**
 * @jest-environment ./jest.node_environment.js
 */
import { withoutSettings } from './listed_settings';
import { appConfigFor } from '../app.config';

// What a release job's shell may hold besides the tools' own variables.
const RELEASE_SHELL: NodeJS.ProcessEnv = {
  NODE_ENV: 'production',
  PATH: '/usr/local/bin:/usr/bin',
  HOME: '/home/ci',
  TMPDIR: '/tmp/job',
  APP_PROFILE: 'production',
  GNEWS_URL: 'https://gnews.io/api/v4',
  GNEWS_KEY: 'k'.repeat(32),
  FIREBASE_API_KEY: 'AIza-release',
  ORVELA_OV4_ARAB_HANDLE: 'ov4arab',
  SANDBOX_URL: 'http://10.0.0.2:8787',
};

// `withoutSettings` deletes just the names that .env.example lists, so a setting in RELEASE_SHELL
// missing from that list would stay in `env` and fail the exact comparison.
it("keeps the tools' variables, drops every setting and turns .env files off: a build against the sandbox", () => {
  const env = withoutSettings(RELEASE_SHELL);
  expect(env).toEqual({
    NODE_ENV: 'production',
    PATH: '/usr/local/bin:/usr/bin',
    HOME: '/home/ci',
    TMPDIR: '/tmp/job',
    EXPO_NO_DOTENV: '1',
  });
  const { extra } = appConfigFor(env);
  // The shell's own SANDBOX_URL has another host, so the loopback address here shows that the
  // config used its default.
  expect(extra).toMatchObject({ sandboxUrl: 'http://127.0.0.1:8787', testFaults: true });
  expect(extra).not.toHaveProperty('cloudOptions');
});
