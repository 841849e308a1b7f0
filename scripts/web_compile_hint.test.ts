/*
 * Checks that a script's source map stays right once the hint line is added: a map with one
 * mapping is built, the assets pass through `withCompileHint`, and the call of `b` is looked up
 * again in the output.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { withCompileHint } from './web_compile_hint';

const CODE = 'a();\nb();\n';

function mapOfCode(): string {
  const map = new SourceMapGenerator({ file: 'entry.js' });
  map.addMapping({
    source: '/src/b.ts',
    original: { line: 7, column: 2 },
    generated: { line: 2, column: 0 },
    name: 'b',
  });
  return map.toString();
}

const assets = () => [
  { type: 'js', filename: 'entry.js', source: CODE },
  { type: 'map', filename: 'entry.js.map', source: mapOfCode() },
  { type: 'css', filename: 'entry.css', source: 'p{}' },
];

/** Where the call of `b` in the emitted script maps to. */
function originOfB(output: { type: string; source: string }[]) {
  const code = output.find((asset) => asset.type === 'js')!.source;
  const lines = code.split('\n');
  const line = lines.findIndex((text) => text.startsWith('b()')) + 1;
  const consumer = new SourceMapConsumer(JSON.parse(output.find((asset) => asset.type === 'map')!.source));
  return consumer.originalPositionFor({ line, column: 0 });
}

describe('web compile hint', () => {
  it('puts the hint first in each script and keeps its map pointing at the same sources', () => {
    const output = withCompileHint(assets());
    expect(output[0].source).toBe(`//# allFunctionsCalledOnLoad\n${CODE}`);
    expect(originOfB(output)).toMatchObject({ source: '/src/b.ts', line: 7, column: 2, name: 'b' });
    expect(output[2]).toEqual(assets()[2]);
  });
});
