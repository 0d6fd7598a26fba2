/**
 * The text of a thrown value, for a log line or a failure state: an error's
 * message, after its kind when that says more than "Error" ("TypeError: …",
 * "SocketException: …"), never its stack; the value's own text otherwise.
 */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  if (!error.message) return error.name;
  return error.name === 'Error' ? error.message : `${error.name}: ${error.message}`;
}
