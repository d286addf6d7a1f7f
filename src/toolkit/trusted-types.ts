// One Trusted Types policy of ours: it turns only same-origin script URLs of our own build
// (the store worker, the service worker) into TrustedScriptURLs and refuses everything else.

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

/** Same origin, a script under our own root, no query tricks with another origin. */
export function isOwnScriptUrl(url: string, base: string = location.href): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return false;
  }
  const origin = new URL(base).origin;
  return (
    parsed.origin === origin &&
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    /\.(m?js)$/.test(parsed.pathname) &&
    !parsed.username &&
    !parsed.password
  );
}

let policy: TrustedTypePolicyLike | null | undefined;

function getPolicy(): TrustedTypePolicyLike | null {
  if (policy !== undefined) return policy;
  const tt = (globalThis as { trustedTypes?: TrustedTypesLike }).trustedTypes;
  policy = tt
    ? tt.createPolicy(policyName, {
        createScriptURL(url: string) {
          if (!isOwnScriptUrl(url)) throw new TypeError(`Refused script URL: ${url}`);
          return new URL(url, location.href).href;
        },
      })
    : null;
  return policy;
}

/** A script URL that `new Worker` and `serviceWorker.register` accept under Trusted Types. */
export function trustedScriptURL(url: string): string | URL {
  const p = getPolicy();
  if (p) return p.createScriptURL(url) as unknown as string;
  if (!isOwnScriptUrl(url)) throw new TypeError(`Refused script URL: ${url}`);
  return url;
}
