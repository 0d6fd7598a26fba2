/**
 * Types chromium.mjs for playwright.config.ts, which copies the readonly flags into its own array.
 */
export function findChromium(env?: Record<string, string | undefined>): string;
export const CHROMIUM_FLAGS: readonly string[];
export function chromiumSandbox(): boolean;
