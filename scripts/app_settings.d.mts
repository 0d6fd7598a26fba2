export const FIXTURES: readonly ['none', 'emptyGallery', 'largeGallery', 'drawer', 'manyActivities', 'hostileNotice', 'shop'];
export function envName(key: string): string;
export function settingsFaults(settings: Record<string, unknown>, env?: Record<string, string | undefined>): string[];
export function loadAppSettings(env?: Record<string, string | undefined>): Record<string, string>;
