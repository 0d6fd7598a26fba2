/**
 * Types the exports of generate_assets.mjs, so that TypeScript code can import them with checking.
 */
export const variantWidths: number[];
export function variantFile(assetPath: string, width: number): string;
export type AssetRole = 'greeting' | 'background' | 'drawerHeader' | 'badge';
export function configuredAssets(dir?: string): Promise<Map<string, { role: AssetRole; gallery?: number; index?: number }>>;
