// `@/x` is `src/x`: imports across the app's folders name the layer they reach
// (eslint/import_layers.mjs). The builds, the unit tests and tsconfig.json's
// `paths` resolve it alike.
import { fileURLToPath } from 'node:url';

export const sourceAlias = { '@': fileURLToPath(new URL('../src', import.meta.url)) };
