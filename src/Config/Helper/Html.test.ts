/*
 * Checks the decoding step alone and then the whole decode-then-sanitise path by comparing exact
 * output strings.
 */
import { describe, expect, it } from 'vitest';

import { safeHtml, unescapeHtml } from './Html';

describe('server HTML', () => {
  it.each([
    ['Belmarre &amp; Sons &rarr; &#8377;1,200', 'Belmarre & Sons → ₹1,200'],
    ['&notin; &copy2026 &Afr;', '∉ ©2026 &Afr;'],
    ['no reference at all', 'no reference at all'],
  ])('decodes %j with the full table', (text, decoded) => {
    expect(unescapeHtml(text)).toBe(decoded);
  });

  // The markup arrives encoded, so a sanitiser run first would see plain text and the decoding
  // after it would bring the script back. A disallowed address costs the link only its `href`,
  // whereas the `tel:` one matches the URI pattern and stays.
  it.each([
    ['&lt;b&gt;Ready&lt;/b&gt; &rarr; now', '<b>Ready</b> → now'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;&lt;p onclick="x()"&gt;Hi&lt;/p&gt;', '<p>Hi</p>'],
    [
      '&lt;a href="javascript:alert(1)"&gt;a&lt;/a&gt;&lt;a href="tel:+918047192310"&gt;b&lt;/a&gt;',
      '<a>a</a><a href="tel:+918047192310">b</a>',
    ],
    [
      '&lt;iframe src="https://x.example"&gt;&lt;/iframe&gt;&lt;img src="https://cdn.belmarre.example/a.png" onerror="x()"&gt;',
      '<img src="https://cdn.belmarre.example/a.png">',
    ],
  ])('decodes %j before sanitising, so encoded markup is sanitised too', (text, html) => {
    expect(safeHtml(text)).toBe(html);
  });
});
