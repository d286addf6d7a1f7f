/*
 * Runs a table of addresses through the URL check against a fixed page address and list, so no row
 * depends on real build file names.
 */
import { describe, expect, it } from 'vitest';
import { isOwnScriptUrl } from './trusted-types.js';

const base = 'https://app.test/quillet/index.html';
/**
 * Entries must be absolute, because candidates are compared by their resolved href.
 */
const allowed = [
  'https://app.test/quillet/assets/store-worker-C3Ya.js',
  'https://app.test/quillet/sw.js',
];

describe('isOwnScriptUrl', () => {
  it.each([
    ['assets/store-worker-C3Ya.js', true],
    ['./sw.js', true],
    ['/quillet/sw.js', true],
    ['https://app.test/quillet/sw.js', true],
    ['assets/index-B7x1.js', false],
    ['assets/app-localizations-de-DxBP.js', false],
    ['/sw.js', false],
    ['sw.js?v=2', false],
    ['sw.js#x', false],
    ['assets/store-worker-C3Ya.mjs', false],
    ['https://evil.test/quillet/sw.js', false],
    ['http://app.test/quillet/sw.js', false],
    ['https://user:pw@app.test/quillet/sw.js', false],
    ['data:text/javascript,1', false],
    ['blob:https://app.test/1234', false],
    ['javascript:1', false],
    ['http://[', false],
  ])('%s → %s', (url, expected) => {
    expect(isOwnScriptUrl(url, allowed, base)).toBe(expected);
  });
});
