import type { StartView } from './definitions.js';

/** The start URL's parameter that a launcher shortcut sets: `?open=code`. */
export const startViewParameter = 'open';

/** The view a start URL asks for, where it names one we have. */
export function startViewOf(url: URL): StartView | undefined {
  return url.searchParams.get(startViewParameter) === 'code' ? 'code' : undefined;
}
