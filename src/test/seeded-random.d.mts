/**
 * Types a function that turns a numeric seed into a number source.
 */
export declare function seededRandom(seed: number): () => number;
