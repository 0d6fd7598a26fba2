// Two kinds of diagnostic output: log lines, always written, and debug lines,
// which start-up silences for the whole run.

export type LogSink = (line: string) => void;

let logSink: LogSink = (line) => console.log(line);
let debugSink: LogSink | null = (line) => console.debug(line);

export function log(message: string): void {
  logSink(message);
}

export function debugPrint(message: string): void {
  debugSink?.(message);
}

/** Called once by start-up: no debug line is written after it. */
export function silenceDebugPrint(): void {
  debugSink = null;
}

/** Test hook: capture log and debug lines. Returns a restore function. */
export function captureLog(onLog: LogSink, onDebug: LogSink | null = onLog): () => void {
  const previous = [logSink, debugSink] as const;
  logSink = onLog;
  debugSink = onDebug;
  return () => {
    [logSink, debugSink] = previous;
  };
}
