// The app's security policy, shared by the build (a meta tag in index.html) and the static
// server (a header, which can also carry what a meta policy ignores).
import stillCopyNames from '../src/still-copy/names.json' with { type: 'json' };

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
  // Lit's, ours for the workers' scripts, and the still copy's, which its start script takes.
  `trusted-types lit-html quillet ${stillCopyNames.policyName}`,
].join('; ');

/** Only a header can forbid framing. */
export const headerContentSecurityPolicy = `${contentSecurityPolicy}; frame-ancestors 'none'`;
