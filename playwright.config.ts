/*
 * Runs the end-to-end tests in a phone-sized touch Chromium against a built app served by `vite
 * preview`. One port feeds the base URL, the server command and the readiness check, so E2E_PORT
 * moves them together. Outside CI, a server already answering there is reused, whatever build it
 * serves.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, chromiumSandbox, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4183);

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.6,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_FLAGS], chromiumSandbox: chromiumSandbox() },
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --port ${port} --strictPort --bypass-lock --outDir ${process.env.E2E_DIST ?? 'dist'}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
