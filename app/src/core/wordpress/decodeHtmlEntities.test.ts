/*
 * Runs a table of rendered texts through the decoder and compares each result exactly. Decoding is
 * a single pass, so `&amp;amp;` gives `&amp;` and stops there. 1114112 is one past 0x10FFFF; like
 * 0 and the surrogate 0xD800 it comes back as written.
 */
import { describe, expect, it } from 'vitest';
import { decodeHtmlEntities } from './decodeHtmlEntities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['a curled apostrophe', 'Sanne&#8217;s training', 'Sanne’s training'],
    ['an ampersand', 'Jeugd &amp; senioren', 'Jeugd & senioren'],
    ['quotes and a dash', '&#8220;Top&#8221; &#8211; &quot;echt&quot;', '“Top” – "echt"'],
    ['a hexadecimal reference', 'Caf&#xE9; &#X2019;', 'Café ’'],
    ['a named accent', 'Twee&euml;n', 'Tweeën'],
    ['escaped markup, which stays text', '&lt;b&gt;vet&lt;/b&gt;', '<b>vet</b>'],
    ['a double escape, decoded once', '&amp;amp;', '&amp;'],
    ['an unknown name', 'a &bogus; b', 'a &bogus; b'],
    ['a code point out of range', '&#1114112; &#0; &#xD800;', '&#1114112; &#0; &#xD800;'],
    ['an ampersand without a reference', 'R&D & co', 'R&D & co'],
    ['plain text', 'Ledenavond op vrijdag', 'Ledenavond op vrijdag'],
  ])('decodes %s', (_case, rendered, shown) => {
    expect(decodeHtmlEntities(rendered)).toBe(shown);
  });
});
