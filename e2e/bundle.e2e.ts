/*
 * Reads the exported web build from disk and checks what the bundling left in it, without starting
 * a browser. E2E_DIST names the folder, or dist when it is unset, and the export has to exist
 * before these tests run. Two tests search the script text, and the last one reads the script tags
 * of index.html.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The minifier's own list (Metro loads that module as CommonJS).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LOGGED_CLASS_NAMES } = require('../scripts/metro_minifier') as { LOGGED_CLASS_NAMES: RegExp };

// Observer logs and analytics events name state holders, their events and their states by class name;
// the minifier keeps those names and shortens every other one.
const folder = join(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web');
const scripts = () =>
  readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'));

it('keeps the class names of state holders, events and states in the minified web bundle, and only those', () => {
  const bundle = scripts().join('\n');
  // Only capitalised names of five or more characters are collected, so the short names a minifier
  // hands out are passed over.
  const classNames = [...bundle.matchAll(/\bclass ([A-Z][\w$]{4,})\b/g)].map((match) => match[1]);
  for (const name of [
    'LanguageCubit',
    'ThemeCubit',
    'HydratedCubit',
    'ArticlesBloc',
    'GetNewsApiArticlesEvent',
    'LoadingArticlesState',
    'PlayersInitial',
    'CheckConnection',
    'SetConnectionToFalse',
    'Language',
    'AppTheme',
    'AppBlocObserver',
  ]) {
    expect(classNames).toContain(name);
  }
  // The opposite direction of the loop above: each long name that survived must match the
  // minifier's own pattern.
  expect(classNames.filter((name) => !LOGGED_CLASS_NAMES.test(name))).toEqual([]);
  expect(bundle).not.toMatch(/\bclass (GNewsRepository|LocalDocumentStore|HttpClient)\b/);
});

it('asks the browser to compile every script while it loads', () => {
  const unhinted = scripts().filter((script) => !script.startsWith('//# allFunctionsCalledOnLoad\n'));
  // Comparing the first 60 characters instead of a count lets a failure show which scripts lack
  // the hint.
  expect(unhinted.map((script) => script.slice(0, 60))).toEqual([]);
});

it('loads its first script in parts, in order, that the browser compiles side by side', () => {
  const html = readFileSync(join(process.env.E2E_DIST ?? 'dist', 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)(\.\d+)?\.js"/g)];
  const base = entry.at(-1)?.[1];
  expect(entry.length).toBeGreaterThan(1);
  // With three tags the order must be base.1.js, base.2.js, base.js. The expected names end in a
  // quote because the matched tag text does.
  expect(entry.map((match) => match[0].split('/').at(-1))).toEqual([
    ...entry.slice(0, -1).map((_, index) => `${base}.${index + 1}.js"`),
    `${base}.js"`,
  ]);
});
