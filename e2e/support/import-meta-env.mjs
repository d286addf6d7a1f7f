// Node has no build-time environment: the app's settings module reads `import.meta.env`, which
// only the bundler fills. Give it an empty one, so that every setting takes its default.
export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (!url.endsWith('/src/config.ts') || result.source == null) return result;
  const source = String(result.source).replaceAll('import.meta.env', '(import.meta.env ?? {})');
  return { ...result, source };
}
