// The launch notice's message: Base64 of UTF-8 HTML. The HTML is outside
// input, so it is sanitised before it is rendered: no script, event handler,
// style or form survives, and only links to web and mail addresses keep their
// target (the dialog opens them itself, outside the app).
import DOMPurify from 'dompurify';
import { isOpenableAddress } from '../../../platform/link_opener';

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

export function sanitizeLaunchNoticeHtml(html: string): string {
  const body = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style'],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM: true,
  });
  if (!body) return '';
  for (const anchor of body.querySelectorAll('a[href]')) {
    if (!isOpenableAddress(anchor.getAttribute('href')?.trim() ?? '')) anchor.removeAttribute('href');
  }
  return body.innerHTML;
}
