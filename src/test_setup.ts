import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens and dialogs whose code is fetched on demand are transformed on their
// first import, which on a busy machine can take several seconds.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());

// jsdom has no object URLs: pictures loaded as Blobs are shown by made-up ones.
if (typeof URL.createObjectURL !== 'function') {
  let next = 0;
  URL.createObjectURL = () => `blob:test/${next++}`;
  URL.revokeObjectURL = () => {};
}
