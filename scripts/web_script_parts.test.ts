/*
 * Cuts a small bundle with `withFirstScriptsInParts` and compares the parts with the whole, once
 * by running them and once by looking up their source maps. `assets` builds the input: a runtime
 * script, the entry script with its map from `mapOf`, and a script loaded on demand. `run`
 * executes scripts in one shared global with a small `__d` and `__r`, so the order of the parts
 * matters: a module must be defined before the entry call needs it.
 */
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { withFirstScriptsInParts } from './web_script_parts';

type Asset = { type: string; filename: string; source: string; metadata?: { isAsync: boolean; requires: string[] } };

// A bundle shaped as Metro writes it: one definition per module, some spanning lines, then the entry calls.
const MODULES = [
  '__d(function(g,r){g.ran.push("a")},0,[]);',
  '__d(function(g,r){g.ran.push(`b\nb`)},1,[]);',
  '__d(function(g,r){g.ran.push("c")},2,[]);',
  '__d(function(g,r){r(0);r(1);r(2);g.ran.push("entry")},3,[0,1,2]);',
];
const ENTRY = 'web/index-0f.js';
const RUNTIME = 'web/__runtime.js';
const bundle = () => [...MODULES, '__r(3);', '//# sourceMappingURL=/web/index-0f.js.map', '//# debugId=d-1'].join('\n');

/** A map of every generated line to line 10 + its index of a source named after the module on it. */
function mapOf(source: string): string {
  const map = new SourceMapGenerator({ file: ENTRY });
  source.split('\n').forEach((line, index) => {
    // Takes the first word character pushed, so the entry module becomes `e`. The second line of
    // module b and the trailing lines do not match and become `other`.
    const module = /^__d\(.*g\.ran\.push\("?`?(\w)/.exec(line)?.[1] ?? 'other';
    map.addMapping({
      source: `/src/${module}.ts`,
      original: { line: 10 + index, column: 0 },
      generated: { line: index + 1, column: 0 },
    });
  });
  return JSON.stringify({ ...JSON.parse(map.toString()), debugId: 'd-1' });
}

const assets = (): Asset[] => [
  { type: 'js', filename: RUNTIME, source: 'var rt;', metadata: { isAsync: false, requires: [] } },
  { type: 'js', filename: ENTRY, source: bundle(), metadata: { isAsync: false, requires: [RUNTIME] } },
  { type: 'map', filename: `${ENTRY}.map`, source: mapOf(bundle()) },
  { type: 'js', filename: 'web/page-1a.js', source: MODULES[0].repeat(4), metadata: { isAsync: true, requires: [] } },
];

/** Runs scripts in order against a minimal module runtime and answers what the modules ran. */
function run(scripts: string[]): string[] {
  const context: { ran: string[]; __d?: unknown; __r?: unknown } = { ran: [] };
  const factories = new Map<number, (g: unknown, r: (id: number) => void) => void>();
  const done = new Set<number>();
  const require = (id: number) => {
    if (done.has(id)) return;
    done.add(id);
    factories.get(id)!(context, require);
  };
  context.__d = (factory: (g: unknown, r: (id: number) => void) => void, id: number) => factories.set(id, factory);
  context.__r = require;
  // Every script gets the same context object as its global, so modules defined by one part can be
  // required from a later one.
  for (const script of scripts) runInNewContext(script, context);
  return context.ran;
}

describe('first scripts in parts', () => {
  // The 259 characters of the bundle ask for ceil(259 / 50) = 6 parts, but cuts fall only between
  // modules, so its four modules give four parts.
  const PART_BYTES = 50;

  it('cuts a first script between modules into parts that load in order and run as the whole did', () => {
    const output = withFirstScriptsInParts(assets(), PART_BYTES) as Asset[];
    // The runtime script is shorter than one part, so it comes back whole as `output[0]` and is
    // left out here.
    const parts = output.filter((asset) => asset.type === 'js' && !asset.metadata!.isAsync && asset !== output[0]);
    const names = parts.map((part) => part.filename);
    expect(names).toEqual(['web/index-0f.1.js', 'web/index-0f.2.js', 'web/index-0f.3.js', ENTRY]);
    for (const part of parts) expect(part.source.startsWith('__d(')).toBe(true);
    // Each part needs the one before it, so the page names them in this order.
    expect(parts.map((part) => part.metadata!.requires)).toEqual(
      names.map((_, index) => (index === 0 ? [RUNTIME] : [RUNTIME, names[index - 1]])),
    );
    expect(run(parts.map((part) => part.source))).toEqual(run([bundle()]));
    expect(run([bundle()])).toEqual(['a', 'b\nb', 'c', 'entry']);
  });

  it('gives each part its share of the map, pointing at the same sources', () => {
    const output = withFirstScriptsInParts(assets(), PART_BYTES) as Asset[];
    // Where each line of code (not a comment) maps to.
    const originals = (script: string, map: string) => {
      const consumer = new SourceMapConsumer(JSON.parse(map));
      return script
        .split('\n')
        .map((line, index) => ({ line, at: consumer.originalPositionFor({ line: index + 1, column: 0 }) }))
        .filter(({ line }) => !line.startsWith('//# '));
    };
    const expected = originals(bundle(), mapOf(bundle()));
    // Joined in output order, the parts' code lines must be the bundle's own lines; the comment
    // added to each earlier part is filtered out by `originals`.
    const found = output
      .filter((asset) => asset.type === 'js' && asset.filename.startsWith('web/index'))
      .flatMap((part) =>
        originals(part.source, output.find((asset) => asset.filename === `${part.filename}.map`)!.source),
      );
    expect(found).toEqual(expected);
    expect(new Set(expected.map(({ at }) => at.source))).toEqual(
      new Set(['/src/a.ts', '/src/b.ts', '/src/c.ts', '/src/e.ts', '/src/other.ts']),
    );
    // Only the last part keeps the debug id; the others point at their own maps.
    const first = output.find((asset) => asset.filename === 'web/index-0f.1.js')!;
    expect(first.source.endsWith('//# sourceMappingURL=/web/index-0f.1.js.map')).toBe(true);
    const debugIds = output.filter((asset) => asset.type === 'map').map((map) => JSON.parse(map.source).debugId);
    expect(debugIds).toEqual([undefined, undefined, undefined, 'd-1']);
  });

  // Each row stays whole for its own reason: 259 characters fit one part of 10,000, no line starts
  // with `__d(`, or `isAsync` leaves the script out of cutting.
  it.each([
    ['a first script under the size', assets(), 10_000],
    ['a script of another shape', [{ ...assets()[1], source: 'x'.repeat(200) }], PART_BYTES],
    ['a script loaded on demand', [assets()[3]], 1],
  ])('leaves whole %s', (_, input, partBytes) => {
    expect(withFirstScriptsInParts(input, partBytes)).toEqual(input);
  });
});
