/*
 * Runs the same texts through both decoders, so a row shows where the two name tables part;
 * numeric references need no table and agree.
 */
import { describe, expect, it } from 'vitest';

import { fullEntityDecoder, reducedEntityDecoder } from './HtmlEntities';

describe('character references', () => {
  it('know every basic-plane name, or only the Latin-1 ones', () => {
    // The size counts table keys, so a name with a legacy form counts twice, as "amp;" and "amp".
    expect(fullEntityDecoder().size).toBe(2098);
    expect(reducedEntityDecoder().size).toBe(268);
  });

  // No name matches "notit;", so the search shortens to the legacy "not" and leaves "it;" behind;
  // the reduced table does the same with "notin;".
  it.each([
    // text, full table, reduced table
    ['a &rarr; b', 'a → b', 'a &rarr; b'],
    ['&#163; &#xA3; &#XA3; &#163', '£ £ £ £', '£ £ £ £'],
    ['&amp; &amp &copy2026 &eacute;', '& & ©2026 é', '& & ©2026 é'],
    ['&notin; &notit;', '∉ ¬it;', '¬in; ¬it;'],
    [
      '&Afr; stays: beyond the basic plane',
      '&Afr; stays: beyond the basic plane',
      '&Afr; stays: beyond the basic plane',
    ],
    ['& alone, &zz; and &#; stay', '& alone, &zz; and &#; stay', '& alone, &zz; and &#; stay'],
    [
      '&#0;|&#xD800;|&#x110000;|&#99999999999999;',
      '\uFFFD|\uFFFD|\uFFFD|\uFFFD',
      '\uFFFD|\uFFFD|\uFFFD|\uFFFD',
    ],
    ['&lt;script&gt;', '<script>', '<script>'],
  ])('%j', (text, full, reduced) => {
    expect(fullEntityDecoder().decode(text)).toBe(full);
    expect(reducedEntityDecoder().decode(text)).toBe(reduced);
  });

  it('can escape what it leaves, so markup shows it as written', () => {
    expect(reducedEntityDecoder().decode('&rarr; &amp; &#163;', { escapeRest: true })).toBe('&amp;rarr; & £');
  });
});
