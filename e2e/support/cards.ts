// The end-to-end tests' cards, shared with the unit tests and the benchmarks.
export * from '../../src/test/cards.mjs';
