import type { ServerResponse } from 'node:http';

/** For everything that is not a page of the app: nothing may load from it, nothing may frame it. */
export const LOCKED_POLICY =
  "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/**
 * For the web build: its own scripts, pictures and fonts, and the API on the same origin (or at
 * `apiOrigin` when the build was made for another). The style elements that react-native-web and
 * expo-font write at run time are inline, hence 'unsafe-inline' for styles only; scripts stay without
 * inline code or eval. The check box draws its tick as a data: picture.
 */
export function appPolicy(apiOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    apiOrigin ? `connect-src 'self' ${apiOrigin}` : "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers every answer carries; a served file of the web build replaces the policy by the app's. */
export function setSecurityHeaders(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // Confirmation links carry their code in the address: no page passes its address on.
  res.setHeader('Referrer-Policy', 'no-referrer');
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Content-Security-Policy', LOCKED_POLICY);
}
