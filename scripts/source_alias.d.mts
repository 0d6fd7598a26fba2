/**
 * Types the import aliases: '@' is a folder path, the others package names.
 */
export declare const sourceAlias: { '@': string; react: string; 'react-dom': string };
