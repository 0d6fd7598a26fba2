// The launch notice's message is Base64 of UTF-8 HTML. Decoding it needs no
// HTML library, so the configuration check at start-up can use it too.

export class LaunchNoticeMessageError extends Error {
  override readonly name = 'LaunchNoticeMessageError';
}

/** The message text: Base64-decoded, then UTF-8-decoded. */
export function decodeLaunchNoticeMessage(base64: string): string {
  let binary: string;
  try {
    binary = atob(base64.replace(/\s+/g, ''));
  } catch {
    throw new LaunchNoticeMessageError('The launch notice message is not valid Base64');
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new LaunchNoticeMessageError('The launch notice message is not valid UTF-8');
  }
}
