import Constants from 'expo-constants';

import type { BuildValueName, CloudOptions, FixturesSource, FlavourSettings } from '../../../app.config';

export type { BuildValueName, CloudOptions, FixturesSource, FlavourSettings };

/** What app.config.ts bakes into the build. */
export type BuildExtra = {
  sandboxUrl: string;
  flavour: FlavourSettings;
  fixturesSource: FixturesSource;
  /** Absent when the build has no cloud project. */
  cloudOptions?: CloudOptions;
  buildValues: Record<BuildValueName, [number[], number[]]>;
  /** Only in builds made for the sandbox: browser tests may ask for faults. */
  testFaults?: true;
};

export function buildExtra(): BuildExtra {
  const extra = Constants.expoConfig?.extra as Partial<BuildExtra> | undefined;
  if (!extra?.buildValues || !extra.flavour) {
    throw new Error('This build carries no settings: it must be built through app.config.ts');
  }
  return extra as BuildExtra;
}
