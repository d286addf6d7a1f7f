import type { Plugin } from 'vite';
import { contentSecurityPolicy } from '../scripts/csp.mjs';

// The policy goes into the built page only: the dev server injects inline styles.
export function securityPolicy(): Plugin {
  return {
    name: 'quillet-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!contentSecurityPolicy.trim()) throw new Error('the security policy is empty');
        if (!/<head[\s>]/i.test(html)) throw new Error('index.html: no <head> for the policy');
        // A second policy in the page would be enforced beside ours, each narrowing the other.
        if (/http-equiv=["']?Content-Security-Policy/i.test(html)) {
          throw new Error('index.html already carries a security policy');
        }
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
