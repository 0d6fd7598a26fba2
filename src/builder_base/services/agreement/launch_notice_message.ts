// The launch notice's HTML (decoded by launch_notice_text). It is outside
// input, so it is sanitised before it is rendered: no script, event handler,
// style or form survives, and only links to web and mail addresses keep their
// target (the dialog opens them itself, outside the app).
import DOMPurify from 'dompurify';
import { isOpenableAddress } from '../../../platform/link_opener';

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
