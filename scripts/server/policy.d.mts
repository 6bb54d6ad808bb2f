/**
 * Types the caching, redirect and Content-Security-Policy helpers of the plain JavaScript module
 * policy.mjs for TypeScript callers. Texts and attribute values read from a page's HTML go into
 * pagePolicy, and the string it returns can go on to headerPolicy or securityHeaders.
 */
export const HASHED_FILE: RegExp;
export const IMMUTABLE: string;
export const REVALIDATE: string;
export function cacheControlFor(pathname: string): string;
export function isDeepLink(pathname: string): boolean;
/**
 * Null means `'self'` already covers the address; an unusable address throws instead.
 */
export function imageSourceFor(address: string): string | null;
export function pagePolicy(options: {
  portraitUrl: string;
  styleAttributes?: readonly string[];
  scripts?: readonly string[];
  styles?: readonly string[];
}): string;
export function hashSource(text: string): string;
export function inlineTextsOf(html: string): { scripts: string[]; styles: string[] };
export function styleAttributesOf(html: string): string[];
/** The nginx line the build writes beside index.html. */
export const NGINX_POLICY_FILE: string;
export function headerPolicy(policy: string): string;
export function securityHeaders(policy: string): Record<string, string>;
export function policyOfPage(html: string): string;
