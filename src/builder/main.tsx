// The entry point: brings the app's code in stages, each evaluated in a task
// of its own with a yield between them, so that a tap or a frame never waits
// behind all of it at once: the UI runtime (its chunk's own modules and React,
// then React DOM, whose factory alone runs some 40 ms on a slow phone), then
// the app (./start_app.tsx), which starts. The build puts each stage into
// chunks of its own (vite.config.ts).
//
// A stage that cannot be fetched or breaks off while it is evaluated is
// reported on the window, as a failing entry script would be: the painted
// page then says that the app could not start and offers to try again.
// First: starts fetching the host's ad facilities while the stages are fetched and evaluated.
import { adPlatformFactoryFetch } from './ad_platform_fetch';
import { yieldToMain } from '@/toolkit/scheduling/yield_to_main';

async function loadStages(): Promise<typeof import('./start_app')> {
  await import('react');
  await yieldToMain();
  await import('react-dom/client');
  await yieldToMain();
  return import('./start_app');
}

loadStages().then(
  ({ startApp }) => startApp(adPlatformFactoryFetch),
  (error: unknown) => window.reportError(error),
);
