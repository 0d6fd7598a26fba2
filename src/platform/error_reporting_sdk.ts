// The parts of the Sentry browser SDK the app uses, by name: the bundler then
// leaves out what is never called (replay, feedback, tracing...), which a
// whole namespace would pull in. Fetched on its own, once reports are due.
export { addBreadcrumb, browserSessionIntegration, captureException, init, setTags, setUser } from '@sentry/browser';
export type { BrowserOptions } from '@sentry/browser';
