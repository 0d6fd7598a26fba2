/**
 * Types the build-time settings: the environment is laid over the JSON defaults, the result is
 * checked, and all faults travel in one SettingsError.
 */
export const FIXTURES: readonly ['none', 'emptyGallery', 'largeGallery', 'drawer', 'manyActivities', 'hostileNotice', 'shop'];
export function envName(key: string): string;
export function settingsFaults(settings: Record<string, unknown>, env?: Record<string, string | undefined>): string[];
export class SettingsError extends Error {
  readonly faults: readonly string[];
  constructor(faults: readonly string[]);
}
export function readSettingsEnvironment(mode?: string, envDir?: string): Record<string, string>;
export function loadAppSettings(env?: Record<string, string | undefined>): Record<string, string>;
/**
 * Only a SettingsError reaches log and exit; other errors are rethrown.
 */
export function buildSettings(mode?: string, log?: (line: string) => void, exit?: (code: number) => never): Record<string, string>;
