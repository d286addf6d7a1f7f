/*
 * Checks the order of plugin calls made by the Android screen keeper, and that a refusal is logged
 * rather than thrown. Both plugins are replaced by recorders that share one call list and one set
 * of names to refuse, so a test reads the sequence across them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

/**
 * Vitest lifts vi.mock above the rest of the module, so the state its factories use has to be
 * hoisted as well.
 */
const native = vi.hoisted(() => ({
  calls: [] as string[],
  refuse: new Set<string>(),
}));

function plugin(name: string) {
  return async (options?: { brightness: number }) => {
    const call = options ? `${name} ${options.brightness}` : name;
    // Recorded before the refusal, so a refused call still appears in the expected lists.
    native.calls.push(call);
    if (native.refuse.has(name)) throw new Error(`${name} refused`);
  };
}

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: { keepAwake: plugin('keepAwake'), allowSleep: plugin('allowSleep') },
}));
vi.mock('@capacitor-community/screen-brightness', () => ({
  ScreenBrightness: { setBrightness: plugin('setBrightness') },
}));

const { createAndroidScreenAwake } = await import('./screen-awake.js');

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  native.calls.length = 0;
  native.refuse.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('Android screen kept awake for the code', () => {
  it('keeps the screen on at full brightness, then hands both back', async () => {
    const awake = createAndroidScreenAwake();
    await awake.keepAwake();
    await awake.allowSleep();
    expect(native.calls).toEqual([
      'keepAwake',
      'setBrightness 1',
      'allowSleep',
      'setBrightness -1',
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  // With setBrightness refused, the raised flag stays false and allowSleep stops after its first
  // plugin call, hence three calls instead of four.
  it.each([
    ['keepAwake', ['keepAwake', 'setBrightness 1', 'allowSleep', 'setBrightness -1']],
    // A brightness never raised is not touched on the way out.
    ['setBrightness', ['keepAwake', 'setBrightness 1', 'allowSleep']],
  ])('a refused %s is logged and the rest still runs', async (refused, calls) => {
    native.refuse.add(refused);
    const awake = createAndroidScreenAwake();
    await expect(awake.keepAwake()).resolves.toBeUndefined();
    // Only the opening calls meet the refusal; the closing ones succeed, which is why exactly one
    // error is expected.
    native.refuse.clear();
    await expect(awake.allowSleep()).resolves.toBeUndefined();
    expect(native.calls).toEqual(calls);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('closing twice gives the brightness back once', async () => {
    const awake = createAndroidScreenAwake();
    await awake.keepAwake();
    await awake.allowSleep();
    await awake.allowSleep();
    expect(native.calls.filter((c) => c === 'setBrightness -1')).toHaveLength(1);
  });
});
