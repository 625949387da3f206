/** Build flavors: each picks its API address and attribution environment. */
export enum Flavor {
  dev = 'dev',
  stg = 'stg',
  prod = 'prod',
  prodApk = 'prodApk',
}

/** The flavor holder, set once by the entry point before anything reads it. */
export class F {
  static appFlavor: Flavor | undefined;
}
