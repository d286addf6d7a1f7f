// The name lives in a JSON file so that the benchmarks, plain Node scripts, read the same one.
import name from './store-file-name.json' with { type: 'json' };

/** The store file in the app's private documents directory. */
export const storeFileName: string = name;
