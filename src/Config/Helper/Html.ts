import DOMPurify from 'dompurify';

import { fullEntityDecoder } from './HtmlEntities';
import { whenIdle } from './WhenIdle';

// The decoder builds its table and the sanitiser its patterns on first use: that is done while the thread
// is idle after this code loads, not when the first server text is drawn.
if (typeof window !== 'undefined')
  whenIdle(() => void DOMPurify.sanitize(fullEntityDecoder().decode('<b>&amp;</b>')), 2000);

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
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
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];

/** Decodes HTML character references with the full table (the "unescape" step before rendering). */
export function unescapeHtml(text: string): string {
  const t = text ?? '';
  // Every character reference starts with "&"; without one there is nothing to decode (and the decoder's
  // table need not be built).
  return t.includes('&') ? fullEntityDecoder().decode(t) : t;
}

/** HTML whose references are already decoded, reduced to an allowlist of plain formatting tags and attributes. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html ?? '', {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/(?!\/))/i,
  });
}

/**
 * Server HTML made safe to render: entities decoded first, then only an allowlist of plain formatting
 * tags and attributes kept (no script, style, frame, form, event attribute or javascript: address).
 */
export function safeHtml(text: string): string {
  return sanitizeHtml(unescapeHtml(text));
}
