/*
 * Checks the minifier's name pattern against the classes declared in src, which are found by
 * reading the sources as text. Following extends from BlocBase gives the state holders; the
 * declared classes among their type arguments are then the bases from which states and events are
 * found in the same way. These sets are built once as the module loads, and the tests only compare
 * them with the pattern.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Metro loads the minifier as CommonJS.
const { LOGGED_CLASS_NAMES } = require('./metro_minifier') as { LOGGED_CLASS_NAMES: RegExp };

type ClassDeclaration = { name: string; base?: string; typeArguments: string[] };

const SOURCES = join(__dirname, '../src');
/**
 * Matches only at the start of a line, with extends on that same line. "class A extends Cubit<B>
 * {" gives the name A, the base Cubit and the rest "<B> {", from which the type argument B is
 * read.
 */
const DECLARATION = /^(?:export )?(?:abstract )?class (\w+)(?:(?:<.*>)? extends (\w+)(.*))?/gm;

/** The top-level classes of the shipped sources, tests and test doubles left out. */
function classDeclarations(): ClassDeclaration[] {
  return readdirSync(SOURCES, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test(_double)?\.tsx?$/.test(file))
    .flatMap((file) => [...readFileSync(join(SOURCES, file), 'utf8').matchAll(DECLARATION)])
    .map(([, name, base, rest = '']) => ({ name, base, typeArguments: rest.match(/\w+/g) ?? [] }));
}

/** The roots and every class extending one of them, directly or through another class. */
function withSubclasses(roots: Iterable<string>, classes: ClassDeclaration[]): Set<string> {
  const found = new Set(roots);
  let size;
  // Passes repeat until one adds nothing, because a subclass may be listed before its parent.
  do {
    size = found.size;
    for (const { name, base } of classes) if (base && found.has(base)) found.add(name);
  } while (found.size !== size);
  return found;
}

const classes = classDeclarations();
const classNames = new Set(classes.map(({ name }) => name));
const holders = withSubclasses(['BlocBase'], classes);
/**
 * Type arguments that are not classes of the sources, such as number, drop out here.
 */
const stateAndEventBases = classes
  .filter(({ name }) => holders.has(name))
  .flatMap(({ typeArguments }) => typeArguments.filter((type) => classNames.has(type)));
const statesAndEvents = withSubclasses(stateAndEventBases, classes);

describe('the minifier keeping logged class names', () => {
  it('finds the states and events of every kind of state holder, through every level of subclass', () => {
    expect([...statesAndEvents]).toEqual(
      expect.arrayContaining([
        'LoadingGamesState',
        'GetGames',
        'CheckConnection',
        'PlayersInitial',
        'LoadedMainBannerAdState',
        'Language',
        'AppTheme',
      ]),
    );
    // A lower bound on the search itself: with few classes found, the next test would pass while
    // checking almost nothing.
    expect(statesAndEvents.size).toBeGreaterThan(40);
  });

  it('keeps the name of every state and event class', () => {
    expect([...statesAndEvents].filter((name) => !LOGGED_CLASS_NAMES.test(name))).toEqual([]);
  });

  it('shortens the name of every other class but the observers', () => {
    const others = [...classNames].filter((name) => !holders.has(name) && !statesAndEvents.has(name));
    expect(others.filter((name) => LOGGED_CLASS_NAMES.test(name) && !name.endsWith('Observer'))).toEqual([]);
  });
});
