/*
 * Checks that the wrapped serializer applies the given change only when the platform is web and
 * the output holds `artifacts`; a plain `code` result comes back as it was.
 */
import { changingWebExports } from './web_export_files';

/**
 * Built anew on each call, so input and expected value share no objects.
 */
const files = () => [{ type: 'js', filename: 'entry.js', source: 'a();' }];
const marked = (assets: { source: string }[]) =>
  assets.map((asset) => ({ ...asset, source: `/*web*/${asset.source}` }));

describe('web export files', () => {
  it.each([
    ['a web export', 'web', { artifacts: files() }, { artifacts: marked(files()) }],
    ['an Android export', 'android', { artifacts: files() }, { artifacts: files() }],
    ['the dev server', 'web', { code: 'a();' }, { code: 'a();' }],
  ])('change only the files of a web export: %s', async (_, platform, output, expected) => {
    const serializer = changingWebExports(async () => output, marked);
    expect(await serializer('index.ts', [], { transformOptions: { platform } }, {})).toEqual(expected);
  });
});
