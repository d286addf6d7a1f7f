/**
 * Types the policy strings of csp.mjs for TypeScript importers.
 */
export declare const contentSecurityPolicy: string;
export declare const headerContentSecurityPolicy: string;
