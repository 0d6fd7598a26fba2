// On Android the reports leave through @sentry/capacitor's native SDK; only
// its start is used, which takes the browser SDK's start as its sibling.
export { init } from '@sentry/capacitor';
