/**
 * Declares the settings filter for TypeScript callers: string settings in, string settings out.
 */
export function shippedSettings(settings: Record<string, string>): Record<string, string>;
