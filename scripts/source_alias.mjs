// The names the builds (the app's and the start screen's render) and the unit
// tests resolve alike, so that what the tests run is what ships:
// - `@/x` is `src/x`: imports across the app's folders name the layer they reach
//   (eslint/import_layers.mjs); tsconfig.json's `paths` resolves it too.
// - React's packages are Preact through its compatibility layer, for the app and
//   for every library that imports them (`react/jsx-runtime`, `react-dom/client`,
//   `react-dom/server` and `react-dom/test-utils` are its subpaths of the same
//   names). The types stay React's: the layer implements their interface.
import { fileURLToPath } from 'node:url';

export const sourceAlias = {
  '@': fileURLToPath(new URL('../src', import.meta.url)),
  react: 'preact/compat',
  'react-dom': 'preact/compat',
};
