/** Renders the start screen from the render built into `ssrDir` into `outDir`/index.html. */
export function prerender(outDir: string, ssrDir: string): Promise<void>;
