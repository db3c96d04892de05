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
});
