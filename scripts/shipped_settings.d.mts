/**
 * Types the settings filter and the build constants, whose values are JSON text.
 */
export function shippedSettings(settings: Record<string, string>): Record<string, string>;
export function buildDefines(settings: Record<string, string>): { __APP_SETTINGS__: string; __APP_FIXTURE__: string };
