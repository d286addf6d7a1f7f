// The app's security policy, shared by the build (a meta tag in index.html) and the static
// server (a header, which can also carry what a meta policy ignores).

/** @type {string} */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' blob: data:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "frame-src 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "require-trusted-types-for 'script'",
  'trusted-types lit-html quillet quillet-copy',
].join('; ');

/** Only a header can forbid framing. */
export const headerContentSecurityPolicy = `${contentSecurityPolicy}; frame-ancestors 'none'`;
