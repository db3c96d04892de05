/*
 * Checks escapeHtml with named and with numeric entities, including text that already holds an
 * entity.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml } from './escapeHtml';

describe('escapeHtml', () => {
  it.each([
    // The ampersand goes first: escaped last, it would spoil the entities just written.
    ['markup', `<a href="x">'&'</a>`, '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;'],
    ['an entity already in the text', '&lt;', '&amp;lt;'],
    ['plain text, unchanged', 'Ingelogd als anna@velto.example', 'Ingelogd als anna@velto.example'],
  ])('escapes %s', (_case, text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });

  // In "&lt;" only the ampersand is special, so it becomes "&#38;lt;". A second pass would escape
  // the new ampersand again.
  it('writes the same characters as numbers where asked, once each', () => {
    expect(escapeHtml(`<a href="x">'&'</a> &lt;`, { numeric: true })).toBe(
      '&#60;a href=&#34;x&#34;&#62;&#39;&#38;&#39;&#60;/a&#62; &#38;lt;',
    );
  });
});
