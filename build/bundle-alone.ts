/**
 * One script of ours outside the app's bundle, bundled on its own and minified: the start
 * script that every start loads first, and the service worker's head.
 */
export async function bundleAlone(input: string, format: 'esm' | 'iife'): Promise<string> {
  const { rolldown } = await import('rolldown');
  const bundle = await rolldown({ input, platform: 'browser', logLevel: 'warn' });
  try {
    const { output } = await bundle.generate({ format, minify: true });
    if (output.length !== 1) throw new Error(`${input} must bundle into one file`);
    if (!output[0].code.trim()) throw new Error(`${input} bundled into nothing`);
    return output[0].code;
  } finally {
    await bundle.close();
  }
}
