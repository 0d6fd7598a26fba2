/**
 * Types app_settings.mjs, whose loader throws on faulty settings, for TypeScript callers such as
 * capacitor.config.ts.
 */
export function envName(key: string): string;
export function settingsFaults(settings: Record<string, unknown>, env?: Record<string, string | undefined>): string[];
export function loadAppSettings(env?: Record<string, string | undefined>): Record<string, string>;
