/** What a figure counts; ratios are ours over the base's. */
export type Unit = 'bytes' | 'ms' | 'MB' | 'count' | '%';

export type Figure = {
  name: string;
  unit: Unit;
  ours: number;
  /** The blank Expo app's figure, or that of the baseline the name gives, where there is one. */
  base?: number;
};

/** The builds and servers every section may use; a section measures what it needs of them. */
export type BenchContext = {
  /** The exported web build of the app, served against the sandbox. */
  appUrl: string;
  blankUrl: string;
  /** The blank app holding a 100 ms splash before its text. */
  splashBlankUrl: string;
  sandboxUrl: string;
  appWebDir: string;
  blankWebDir: string;
  splashBlankWebDir: string;
  appAndroidDir: string;
  blankAndroidDir: string;
};

/** One part of the bench: a module exporting a function that returns named figures. */
export type BenchSection = { title: string; measure: (context: BenchContext) => Promise<Figure[]> };
