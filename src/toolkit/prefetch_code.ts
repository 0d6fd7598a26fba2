// Code fetched ahead of its use, so that the tap that needs it finds it in.
// A prefetch that fails (offline before the service worker holds the files,
// or after a deploy) is no fault of the page: the use that needs the code
// fetches it again and, where that fails too, shows the failure panel in its
// place (code_load_failure.tsx). So it is one log line, never an unhandled
// rejection.
import { describeError } from './describe_error';
import { log } from './log';

/** Starts `load`; `what` names the code in the log line of a failure. */
export function prefetchCode(what: string, load: () => Promise<unknown>): void {
  load().catch((error: unknown) => log(`${what} could not be fetched ahead: ${describeError(error)}`));
}
