import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Observer logs and analytics events name state holders by their class names.
it('keeps the class names of state holders in the minified web bundle', () => {
  const folder = join(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web');
  const bundle = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
  for (const name of ['LanguageCubit', 'HydratedCubit', 'AppBlocObserver']) {
    expect(bundle).toMatch(new RegExp(`class ${name}\\b`));
  }
});
