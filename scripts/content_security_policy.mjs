// The Content Security Policy of the built app: it may load only what the app
// itself loads. Its own files (scripts, styles, fonts, pictures, the service
// worker, the crop worker); requests to the ad reporting server (and, where a
// build sets one, the collector of the simulated ads' reports) and to the
// error-reporting service; pictures it makes itself (blob:, the crop's and
// the share sheet's previews). The ad networks draw in native views outside
// the web view, and the browser host simulates them, so no ad host is named.
//
// Inline scripts are allowed by their hashes only. Styles need 'unsafe-inline':
// the style engine inserts its rules at run time, and elements carry style
// attributes.
import { createHash } from 'node:crypto';

/** The origin of an address setting, or null when it has none (an unusable setting adds no source). */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** 'sha256-…' of an inline script or style, as CSP computes it over the element's text. */
export function sourceHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy for a page whose inline scripts are `inlineScripts` (their
 * exact texts), as its <meta> declares it. A response header adds
 * frame-ancestors, which a <meta> policy cannot say.
 */
export function contentSecurityPolicy(settings, inlineScripts) {
  const services = [settings.adReporterServerUrl, settings.simulatedAdReportsUrl, settings.browserAdPingsUrl, settings.sentryDsn].map(originOf).filter(Boolean);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts.map(sourceHash)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...new Set(services)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['frame-src', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/**
 * The powerful features the app never uses, denied to the page and to
 * anything it might ever embed (only a header can say this, no <meta>). Left
 * as the browser has them: sharing, full screen, playback and writing to the
 * clipboard, which the share sheet and the media parts may use.
 */
const DENIED_FEATURES = [
  'accelerometer',
  'ambient-light-sensor',
  'bluetooth',
  'browsing-topics',
  'camera',
  'display-capture',
  'encrypted-media',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'otp-credentials',
  'payment',
  'publickey-credentials-create',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/** The headers every served file carries, besides the policy. */
export const SECURITY_HEADERS = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
  'Permissions-Policy': DENIED_FEATURES.map((feature) => `${feature}=()`).join(', '),
});

/** Every header a server sends with the app's files: the page's `policy` with frame-ancestors, and the others. */
export function servedHeaders(policy) {
  return { 'Content-Security-Policy': `${policy}; frame-ancestors 'none'`, ...SECURITY_HEADERS };
}

/** The headers as a static host reads them from a `_headers` file beside the app (for every path). */
export function headersFile(policy) {
  const lines = Object.entries(servedHeaders(policy)).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/** The policy a built page declares in its <meta http-equiv>, or null. */
export function declaredPolicy(html) {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]?.replaceAll('&#39;', "'") ?? null;
}
