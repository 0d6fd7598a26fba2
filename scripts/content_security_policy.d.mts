/**
 * Types the path of one policy: built from settings and script hashes, sent as headers, read back
 * from HTML.
 */
export function sourceHash(text: string): string;
export function contentSecurityPolicy(settings: Record<string, string>, inlineScripts: readonly string[]): string;
export const SECURITY_HEADERS: Readonly<Record<string, string>>;
export function servedHeaders(policy: string): Record<string, string>;
export function headersFile(policy: string): string;
export function declaredPolicy(html: string): string | null;
