/**
 * @jest-environment ./jest.node_environment.js
 */
import { transformSync } from '@babel/core';

import reactNativeWebMembers from './react_native_web_members';

/**
 * Both configuration lookups are off, so the plugin runs alone and the project's preset cannot
 * rewrite the requires first.
 */
const transform = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [reactNativeWebMembers] })!.code!;

/**
 * Lists required paths in output order and keeps repeats, so a module loaded twice would show.
 */
const requiresIn = (code: string) => [...code.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]);

describe('react-native-web members', () => {
  it('loads only the exports a CommonJS module reads, each once, where the barrel was loaded', () => {
    const out = transform(
      [
        'const before = 1;',
        'const RN = require("react-native");',
        'const os = (0, RN.Platform).OS;',
        'function Box() { return [RN.View, RN.View, RN.unstable_createElement]; }',
      ].join('\n'),
    );
    // View is read twice but required once, and the order is that of first use.
    // unstable_createElement shows that an export's name and its path can differ.
    expect(requiresIn(out)).toEqual([
      'react-native-web/dist/exports/Platform',
      'react-native-web/dist/exports/View',
      'react-native-web/dist/exports/createElement',
    ]);
    // No trace of RN may remain, since its declaration is removed.
    expect(out).not.toMatch(/\bRN\b/);
    expect(out.indexOf('before')).toBeLessThan(out.indexOf('exports/Platform'));
  });

  it('recognises the barrel path the preset has already written', () => {
    const out = transform('const RN = require("react-native-web/dist/index"); RN.Text;');
    expect(requiresIn(out)).toEqual(['react-native-web/dist/exports/Text']);
  });

  // One unsuitable use is enough to keep the whole barrel: with RN.View read and RN reassigned
  // later, the binding is not constant and nothing is rewritten.
  it.each([
    ['the module is passed on whole', 'const RN = require("react-native"); use(RN);'],
    ['a member is read by a computed key', 'const RN = require("react-native"); RN[name];'],
    ['a member is not an export of the barrel', 'const RN = require("react-native"); RN.NotAnExport;'],
    ['a member is written', 'const RN = require("react-native"); RN.View = null;'],
    ['the binding is reassigned', 'let RN = require("react-native"); RN.View; RN = other;'],
  ])('leaves the barrel alone when %s', (_case, code) => {
    expect(requiresIn(transform(code))).toEqual(['react-native']);
  });

  // A destructured require binds a pattern, not a single name, so the plugin passes over it.
  it('leaves other modules and destructured requires alone', () => {
    const out = transform('const R = require("react"); R.View; const { View } = require("react-native");');
    expect(requiresIn(out)).toEqual(['react', 'react-native']);
  });
});
