/**
 * Runs `open` again, a little later each time, while it fails with one of the DOMException
 * `names` that mean another tab holds or is replacing the file for the moment of its own write.
 */
export async function whenUnlocked<T>(
  open: () => Promise<T>,
  names: readonly string[],
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await open();
    } catch (error) {
      const passing = error instanceof DOMException && names.includes(error.name);
      if (!passing || attempt >= 6) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10 << attempt));
    }
  }
}
