// One part of the start-up that can fail on its own. Its failure is written as
// a log line (log lines are always written; start-up silences debug lines) and
// reported, and the parts after it still start.
import { log } from '@/toolkit/log';
import { describeError } from '@/toolkit/describe_error';

/** Runs `part` (synchronously up to its first await); answers whether it started. */
export async function startPart(name: string, part: () => unknown, report: (error: unknown) => void): Promise<boolean> {
  try {
    await part();
    return true;
  } catch (error) {
    log(`${name} could not start: ${describeError(error)}`);
    report(error);
    return false;
  }
}
