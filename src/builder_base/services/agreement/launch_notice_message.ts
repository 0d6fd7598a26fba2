// The launch notice's HTML (decoded by launch_notice_text). It is outside
// input, so only a small text subset survives before it is rendered: text
// structure and emphasis, lists, tables and links. Nothing in it can load a
// resource (no images, media, frames, styles or fonts), reach the app's
// styles or elements (no class, id, style, name or ARIA references), or
// navigate the app: only links keep an address, and only one the link opener
// hands on (web and mail); the dialog opens it itself, outside the app.
import DOMPurify from 'dompurify';
import { isOpenableAddress } from '@/platform/link_opener';

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
// `href` is kept on links only (below); every other attribute is dropped.
const ALLOWED_ATTR = ['href', 'title', 'dir', 'lang', 'colspan', 'rowspan'];

export function sanitizeLaunchNoticeHtml(html: string): string {
  const body = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM: true,
  });
  if (!body) return '';
  for (const element of body.querySelectorAll('[href]')) {
    const href = element.getAttribute('href')?.trim() ?? '';
    if (element.localName === 'a' && isOpenableAddress(href)) element.setAttribute('href', href);
    else element.removeAttribute('href');
  }
  return body.innerHTML;
}
