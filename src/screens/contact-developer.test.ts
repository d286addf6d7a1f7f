/*
 * Runs contactDeveloper against a fake launcher and reads the recorded calls to pin down the order
 * of asking and opening, and what is skipped on failure.
 */
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../platform/definitions.js';
import { contactDeveloper } from './contact-developer.js';

/** A launcher at the platform's edge that records what it was asked, in order. */
function launcher(canOpen: boolean): UrlLauncher & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    async canLaunch(url) {
      calls.push(`can ${url.href}`);
      return canOpen;
    },
    async launch(url) {
      calls.push(`launch ${url.href}`);
    },
  };
}

describe('contacting the developer', () => {
  it('asks the launcher first, then opens the address', async () => {
    const fake = launcher(true);
    await contactDeveloper(fake, 'https://example.com/about');
    expect(fake.calls).toEqual([
      'can https://example.com/about',
      'launch https://example.com/about',
    ]);
  });

  it('fails with "Could not launch " and the address when the launcher cannot open it', async () => {
    const fake = launcher(false);
    await expect(contactDeveloper(fake, 'https://example.com')).rejects.toThrow(
      /^Could not launch https:\/\/example\.com\/$/,
    );
    // Parsing the address into a URL gives the bare host a trailing slash, which is why the
    // recorded call and the message above both end in one.
    expect(fake.calls).toEqual(['can https://example.com/']);
  });

  it('opens nothing when the setting is not a web address', async () => {
    const fake = launcher(true);
    await expect(contactDeveloper(fake, 'not an address')).rejects.toThrow(TypeError);
    // The launcher would have agreed, but parsing the address throws first, so not even the
    // question is recorded.
    expect(fake.calls).toEqual([]);
  });
});
