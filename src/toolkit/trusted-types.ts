// One Trusted Types policy of ours: it turns exactly the build's own worker scripts (the store
// worker, the service worker) into TrustedScriptURLs and refuses everything else, other scripts
// of the same origin included. The module that starts a worker names its script here first.

interface TrustedTypePolicyLike {
  createScriptURL(url: string): unknown;
}
interface TrustedTypesLike {
  createPolicy(
    name: string,
    rules: { createScriptURL: (url: string) => string },
  ): TrustedTypePolicyLike;
}

export const policyName = 'quillet';

/** The service worker's file, beside the page. */
export function serviceWorkerUrl(base: string = document.baseURI): string {
  return new URL('sw.js', base).href;
}

const workerScripts = new Set<string>();

/** Names a worker script of the build (as its bundler gives its address) for the policy to pass. */
export function declareOwnWorkerScript(url: string): void {
  workerScripts.add(url);
}

/** The script files the policy accepts, as absolute addresses. */
export function ownScriptUrls(): string[] {
  return [...[...workerScripts].map((url) => new URL(url, location.href).href), serviceWorkerUrl()];
}

/** True only for one of `allowed`, compared as whole resolved addresses. */
export function isOwnScriptUrl(url: string, allowed: readonly string[], base: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return false;
  }
  return (
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    parsed.origin === new URL(base).origin &&
    allowed.includes(parsed.href)
  );
}

function checked(url: string): string {
  if (!isOwnScriptUrl(url, ownScriptUrls(), location.href)) {
    throw new TypeError(`Refused script URL: ${url}`);
  }
  return new URL(url, location.href).href;
}

let policy: TrustedTypePolicyLike | null | undefined;

function getPolicy(): TrustedTypePolicyLike | null {
  if (policy !== undefined) return policy;
  const tt = (globalThis as { trustedTypes?: TrustedTypesLike }).trustedTypes;
  policy = tt ? tt.createPolicy(policyName, { createScriptURL: checked }) : null;
  return policy;
}

/** A script URL that `new Worker` and `serviceWorker.register` accept under Trusted Types. */
export function trustedScriptURL(url: string): string | URL {
  const p = getPolicy();
  if (p) return p.createScriptURL(url) as unknown as string;
  return checked(url);
}

// End-to-end builds let the tests put addresses to the policy itself.
if (import.meta.env.MODE === 'e2e') {
  (globalThis as { __quilletTrustedScriptURL?: unknown }).__quilletTrustedScriptURL =
    trustedScriptURL;
}
